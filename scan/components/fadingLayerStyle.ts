import type { ViewStyle } from 'react-native';

/**
 * The content of a kit modal that fades out once its work has ended: the modal itself lets
 * touches through while it fades, but in the browser its content would still take them, so a
 * tap on the page right after the work would be lost.
 */
export const fadingLayerContent: ViewStyle = { pointerEvents: 'none' };
