/*
 * Draws the photo scaled to the available area, with a dark overlay and the word boxes on top,
 * inside a zoomable view. The record comes from the store and is fitted to the content height and
 * window width; the resulting size and ratio drive the photo, the boxes and the vocabulary pop-up
 * alike. Without a picture an empty view is shown.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppWindowSize } from '../../../core/platform/useAppWindowSize';
import { Colors } from '../../../core/theme/CoreTheme';
import { AddWordsFab } from '../../components/AddWordsFab';
import { EditWordDialog } from '../../components/EditWordDialog';
import { LookupNoConnectionDialog } from '../../components/LookupNoConnectionDialog';
import { OcrImageBlock } from '../../components/ocrImage/OcrImageBlock';
import { NextCardFab } from '../../components/qa/NextCardFab';
import { VocabularyDialog } from '../../components/vocabularyDialog/VocabularyDialog';
import { fitImageToScreen } from '../../components/zoom/fitImageToScreen';
import { ZoomableView } from '../../components/zoom/ZoomableView';
import { ZoomConstants } from '../../constants/ocrConstants';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrData } from '../../store/ocrDataRecords';
import type { OcrState } from '../../store/OcrState';

export const scanImageViewStyles = StyleSheet.create({
  empty: { flex: 1 },
  area: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});

/** The record as of its picture: word marks and edits are drawn by the word boxes. */
const selectOcrData = (state: OcrState) => state.ocrData;
/**
 * Used as the selector's equality test: a changed record with the same uri does not redraw the
 * whole photo area. The blocks held here can therefore be older than the store's, and current word
 * marks must not be read from them.
 */
const samePicture = (a: OcrData, b: OcrData) => a.uri === b.uri;
const selectContentHeight = (state: OcrState) => state.contentScreenHeight;

/** The photo area: the fitted photo with its word boxes, and the buttons over it. */
export function ScanImageView() {
  const ocrData = useOcrSelector(selectOcrData, samePicture);
  const contentScreenHeight = useOcrSelector(selectContentHeight);
  const { width: screenWidth } = useAppWindowSize();
  const dispatch = useOcrDispatch();

  // Runs after mounting, and also for the empty view since it stands above the early return: the
  // stored zoom goes back to 1 and the loading flag is cleared.
  useEffect(() => {
    dispatch(ocrActionCreators.setActZoomValue(1));
    dispatch(ocrActionCreators.setIsLoading(false));
  }, [dispatch]);

  // Comes after all hooks, whose order must be the same on each drawing, and before the fitting,
  // which needs a picture's measurements.
  if (ocrData.uri === '')
    return <View style={scanImageViewStyles.empty} testID="ocr-scan-image-empty" />;
  // Height comes before width in both pairs, first for the picture and then for the area; swapping
  // them would still compile, as all four are numbers.
  const fitted = fitImageToScreen(ocrData.height, ocrData.width, contentScreenHeight, screenWidth);
  // The pop-up below gets the same two measurements as its content size, so it is placed against
  // the fitted photo and not the whole area.
  const photoSize = { width: fitted.imageWidth, height: fitted.imageHeight };
  // The overlay precedes the blocks so that it darkens the photo but not the word boxes. The
  // pop-up sits inside the zoomable view beside the photo, while the two buttons stay outside it
  // and do not scale with the zoom.
  return (
    <View
      style={[scanImageViewStyles.area, { height: contentScreenHeight }]}
      testID="ocr-scan-image"
    >
      <LookupNoConnectionDialog />
      <EditWordDialog />
      <ZoomableView
        minScale={ZoomConstants.MIN_IMAGE_ZOOM}
        maxScale={ZoomConstants.MAX_IMAGE_ZOOM}
        disableZoom={false}
        testID="ocr-scan-zoom"
      >
        <ImageBackground source={{ uri: ocrData.uri }} style={photoSize} testID="ocr-scan-photo">
          <View style={scanImageViewStyles.overlay} />
          {ocrData.blocks.map((block, blockIndex) => (
            <OcrImageBlock
              // The blocks of one picture never move.
              key={blockIndex}
              block={block}
              ratio={fitted.ratio}
              blockIndex={blockIndex}
            />
          ))}
        </ImageBackground>
        <VocabularyDialog contentWidth={fitted.imageWidth} contentHeight={fitted.imageHeight} />
      </ZoomableView>
      <AddWordsFab />
      <NextCardFab />
    </View>
  );
}
