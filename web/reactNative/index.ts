/**
 * What `react-native` means in the browser: react-native-web, plus what the web lacks.
 * Named exports here take precedence over the star export.
 */
import './appWindow';

export * from 'react-native-web';
export { Alert } from './Alert';
export { BackHandler } from './BackHandler';
export { InteractionManager } from './InteractionManager';
export { TurboModuleRegistry } from './TurboModuleRegistry';
