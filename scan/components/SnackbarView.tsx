import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useOcrDispatch, useOcrSelector } from '../shell/ocrStoreHooks';
import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrState } from '../store/OcrState';

/** How long a snackbar stays before it goes by itself. */
export const SNACKBAR_VISIBLE_MS = 4000;

export interface SnackbarViewProps {
  /** How far above the bottom of the view that holds it the snackbar sits. */
  readonly bottom: number;
}

export const snackbarViewStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

const selectSnackbar = (state: OcrState) => state.showSnackbar;

/**
 * The store's snackbar, in a full-size layer that lets every touch through. It goes after
 * four seconds, which turns the store's `show` off.
 */
export function SnackbarView({ bottom }: SnackbarViewProps) {
  const { show, text } = useOcrSelector(selectSnackbar);
  const dispatch = useOcrDispatch();
  const onDismiss = useCallback(() => {
    dispatch(ocrActionCreators.dismissSnackbar());
  }, [dispatch]);
  return (
    <View style={[snackbarViewStyles.layer, styles.passThrough]} testID="ocr-snackbar-layer">
      <Snackbar
        visible={show}
        onDismiss={onDismiss}
        duration={SNACKBAR_VISIBLE_MS}
        wrapperStyle={{ bottom }}
        testID="ocr-snackbar"
      >
        {text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
