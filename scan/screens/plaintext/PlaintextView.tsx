import { memo, useEffect, useMemo, useRef } from 'react';
import type { View as NativeView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useAppWindowSize } from '../../../core/platform/useAppWindowSize';
import { Colors, Metrics } from '../../../core/theme/CoreTheme';
import { AddWordsFab } from '../../components/AddWordsFab';
import { EditWordDialog } from '../../components/EditWordDialog';
import { LookupNoConnectionDialog } from '../../components/LookupNoConnectionDialog';
import { NewImageFab } from '../../components/NewImageFab';
import { NextCardFab } from '../../components/qa/NextCardFab';
import { SnackbarView } from '../../components/SnackbarView';
import { VocabularyDialog } from '../../components/vocabularyDialog/VocabularyDialog';
import { ZoomableView } from '../../components/zoom/ZoomableView';
import { ZoomConstants } from '../../constants/ocrConstants';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { PlaintextBlock } from './PlaintextBlock';

export const plaintextViewStyles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', backgroundColor: Colors.textViewBackground },
  container: { width: '100%' },
});

const selectUri = (state: OcrState) => state.ocrData.uri;

/**
 * The recognised text as paragraphs of word chips. Drawn once per picture: a word's change
 * reaches its chip through the chip's own touch area.
 */
export const PlaintextView = memo(function PlaintextView() {
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const uri = useOcrSelector(selectUri);
  // The pop-up places itself in the window the app is drawn in, so the text spans that width.
  const { width } = useAppWindowSize();
  const containerRef = useRef<NativeView>(null);
  // The blocks and the height are read again only for another picture.
  const { blocks, contentScreenHeight } = useMemo(() => {
    const state = store.getState();
    return { blocks: state.ocrData.blocks, contentScreenHeight: state.contentScreenHeight, uri };
  }, [store, uri]);

  useEffect(() => {
    dispatch(ocrActionCreators.setActZoomValue(1));
    // The header turned the loading flag on before it switched to this view.
    dispatch(ocrActionCreators.setIsLoading(false));
  }, [dispatch]);

  return (
    <View style={plaintextViewStyles.view} testID="plaintext-view">
      <LookupNoConnectionDialog />
      <EditWordDialog />
      <ZoomableView
        minScale={ZoomConstants.MIN_PLAINTEXT_ZOOM}
        maxScale={ZoomConstants.MAX_PLAINTEXT_ZOOM}
        disableZoom
      >
        <View
          ref={containerRef}
          style={[plaintextViewStyles.container, { minHeight: contentScreenHeight }]}
          testID="plaintext-container"
        >
          {blocks.map((block, index) => (
            <PlaintextBlock
              key={index}
              block={block}
              blockIndex={index}
              isLastBlock={index === blocks.length - 1}
              containerRef={containerRef}
            />
          ))}
        </View>
        <VocabularyDialog contentWidth={width} contentHeight={contentScreenHeight} />
      </ZoomableView>
      <NewImageFab />
      <AddWordsFab />
      <NextCardFab />
      <SnackbarView bottom={Metrics.snackbarExtraBottom} />
    </View>
  );
});
