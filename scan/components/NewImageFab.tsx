/*
 * Floats a plus button over the page for fetching another picture. The store decides whether the
 * button is drawn; a press first dismisses the snackbar and then opens the camera or the image
 * chooser, following the option the store holds.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { Colors, Icons, Metrics } from '../../core/theme/CoreTheme';
import { ButtonConstants } from '../constants/ocrConstants';
import { useOpenRoute } from '../navigation/openRoute';
import { handlePressChooseImage, handlePressPhotoButton } from '../services/imageAcquisition';
import { useOcrSelector, useOcrStore } from '../shell/ocrStoreHooks';
import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrState } from '../store/OcrState';
import type { VocListSide } from '../store/vocabularyRecords';

/**
 * `box-none` keeps the full-size layer from swallowing touches meant for the page, while the
 * button inside it still takes its own.
 */
export const newImageFabStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

/**
 * Text is not trimmed: a single blank in `editedText` makes the side count as filled.
 */
function isSideEmpty(side: VocListSide): boolean {
  return side.multiSelectedWords.length === 0 && side.editedText === '';
}

/** Whether the button shows: in voc-list mode while the card is empty, else outside multi-select. */
const selectShowsFab = (state: OcrState) =>
  state.isVocListMode
    ? isSideEmpty(state.qaVocList.question) && isSideEmpty(state.qaVocList.answer)
    : !state.showMultiSelectMode;

function PlusIcon() {
  return (
    <MaterialDesignIcons
      name={Icons.plus}
      size={Metrics.standartIconSize}
      color={Colors.textIcon}
    />
  );
}

/** The floating plus button: a new picture, taken the same way as the current one. */
export function NewImageFab() {
  const shows = useOcrSelector(selectShowsFab);
  const store = useOcrStore();
  const openRoute = useOpenRoute();
  const onPress = useCallback(() => {
    store.dispatch(ocrActionCreators.dismissSnackbar());
    // The option is read at press time, so the callback needn't change with it. Any value but
    // `CAMERA` leads to the image chooser.
    if (store.getState().selectedImageOption === ButtonConstants.CAMERA) {
      void handlePressPhotoButton(store, openRoute);
    } else {
      void handlePressChooseImage(store, openRoute);
    }
  }, [store, openRoute]);
  // This return stays below the hooks, whose order must not vary between renders.
  if (!shows) return null;
  return (
    <View style={newImageFabStyles.layer}>
      <FAB
        icon={PlusIcon}
        style={newImageFabStyles.fab}
        onPress={onPress}
        testID="ocr-new-image-fab"
      />
    </View>
  );
}
