/*
 * Covers the screen with a picture and a turning indicator for as long as the store's
 * `showImageSpinner` is on. The component holds no state of its own: the one selected flag drives
 * both the modal and the back key hook, so the two switch together.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { Colors } from '../../core/theme/CoreTheme';
import { ImageSpinnerPicture } from '../pictures/ImageSpinnerPicture';
import { useOcrSelector } from '../shell/ocrStoreHooks';
import { useOverlayBackKey } from '../shell/overlayBackKey';
import type { OcrState } from '../store/OcrState';
import { fadingLayerContent } from './fadingLayerStyle';

const selectShowImageSpinner = (state: OcrState) => state.showImageSpinner;

function keepSpinner(): void {
  // A picture is being read: the back key is taken and changes nothing.
}

/**
 * The content stretches over the whole modal and paints the background colour. The indicator is
 * absolute, so it takes no room beside the picture: it starts centred in the 156 box at (78, 78)
 * and is shifted to (118, 124). With size 34 it reaches to 135 and 141, still inside the box.
 */
export const imageSpinnerStyles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  modal: { margin: 0 },
  picture: { width: 156, height: 156, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', transform: [{ translateX: 40 }, { translateY: 46 }] },
});

/** While a picture is read and recognised: a full-screen layer that nobody can dismiss. */
export function ImageSpinner() {
  const visible = useOcrSelector(selectShowImageSpinner);
  useOverlayBackKey(visible, keepSpinner);
  // The modal fades out after `visible` turns false, and `fadingLayerContent` joins the content
  // style for that time.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={imageSpinnerStyles.modal}
        contentContainerStyle={[imageSpinnerStyles.content, visible ? null : fadingLayerContent]}
        testID="ocr-image-spinner"
      >
        <View style={imageSpinnerStyles.picture}>
          <ImageSpinnerPicture width={156} height={156} />
          <ActivityIndicator
            size={34}
            color={Colors.primaryText}
            style={imageSpinnerStyles.indicator}
          />
        </View>
      </Modal>
    </Portal>
  );
}
