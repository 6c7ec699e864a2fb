/*
 * Works out where the word pop-up sits and what its buttons do, then hands both to
 * VocabularyDialogModal. The dialog, zoom and layout from the store go into placeCard together
 * with the window size and the card's measured size, and the result becomes three style objects.
 * The measurement closes a loop: the card is placed with an assumed size, reports its real one
 * through onLayout, and is placed again. The button handlers read the store afresh when they act.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useAppWindowSize } from '../../../core/platform/useAppWindowSize';
import { Colors, Metrics } from '../../../core/theme/CoreTheme';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { vocabularyKeyOf } from '../../services/wordLookup';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { placeCard } from './dialogPlacement';
import { VocabularyDialogModal } from './VocabularyDialogModal';

export interface VocabularyDialogProps {
  /** The size of the content the zoom container carries. */
  readonly contentWidth: number;
  readonly contentHeight: number;
}

/** The Translation screen opens this long after the busy layer was asked for. */
export const OPEN_TRANSLATION_DELAY_MS = 50;
/** A pop-up of several words, shown below them, lies this much lower. */
export const MULTI_WORD_DROP = 10;
const TRIANGLE_HEIGHT = 10;

const selectDialog = (state: OcrState) => state.showVocabularyDialog;
const selectZoom = (state: OcrState) => state.actZoomValue;
const selectLayout = (state: OcrState) => state.actViewLayout;

/** The word pop-up: placed at the word inside the visible window, with the details link and the trash. */
export function VocabularyDialog({ contentWidth, contentHeight }: VocabularyDialogProps) {
  const dispatch = useOcrDispatch();
  const store = useOcrStore();
  const navigation = useNavigation<OcrNavigation>();
  const dialog = useOcrSelector(selectDialog);
  const zoom = useOcrSelector(selectZoom);
  const layout = useOcrSelector(selectLayout);
  const window = useAppWindowSize();
  // The card's size is unknown before its first layout, so the window's size is used until then.
  const [cardSize, setCardSize] = useState({ width: window.width, height: window.height });
  const [visible, setVisible] = useState(false);

  const { show } = dialog;
  useEffect(() => {
    // Visibility follows the flag one timer turn later. If the flag flips again before that, the
    // cleanup cancels the timer and just the latest value counts.
    const timer = setTimeout(() => setVisible(show), 0);
    // Also clears the highlight when the pop-up was closed from elsewhere, such as by the scan
    // header. The length check avoids a dispatch when nothing is highlighted.
    if (!show && store.getState().highlightWords.length > 0) {
      dispatch(actions.setHighlightedWords([]));
    }
    return () => clearTimeout(timer);
  }, [show, dispatch, store]);

  const R = zoom;
  const word = dialog.wordFrame;
  const placement = placeCard({
    screenWidth: window.width,
    zoom: R,
    offsetX: layout.x,
    offsetY: layout.y,
    wordFrame: word,
    cardWidth: cardSize.width,
    cardHeight: cardSize.height,
    contentWidth,
    contentHeight,
    triangleSize: Metrics.triangleSize,
  });
  // A positive flipAmount is taken to mean that the card lies above the word; the drop and the
  // triangle's direction depend on it.
  const above = placement.flipAmount > 0;
  const drop = dialog.isMultiSelect && !above ? MULTI_WORD_DROP : 0;
  // Scaling by 1 / R cancels the zoom: at zoom 2 the card is drawn at 0.5, so it keeps its size on
  // the screen. With a window 400 wide and content 300 wide, translateX gains 50.
  const containerStyle: ViewStyle = {
    paddingTop: word.height,
    transform: [
      { translateX: placement.left + (window.width - contentWidth) / 2 },
      { translateY: placement.top + drop },
      { scale: 1 / R },
    ],
  };
  // A box without size, with transparent side borders, shows its one coloured border as a
  // triangle: the top border points down from a card above the word, the bottom border points up.
  const triangleStyle: ViewStyle = {
    width: 0,
    height: 0,
    borderLeftWidth: Metrics.triangleSize,
    borderRightWidth: Metrics.triangleSize,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    ...(above
      ? { borderTopWidth: TRIANGLE_HEIGHT, borderTopColor: Colors.backgroundLight }
      : { borderBottomWidth: TRIANGLE_HEIGHT, borderBottomColor: Colors.backgroundLight }),
    transform: [{ translateX: 5 }, { translateY: above ? 10 : 1 }],
  };
  // A negative correction counts as 0; a correction of 6 at zoom 2 moves the triangle by 12. For a
  // card above, 120 high over a word 20 high, it moves down by 100.
  const triangleContainerStyle: ViewStyle = {
    transform: [
      {
        translateX: placement.horizontalCorrection >= 0 ? placement.horizontalCorrection * R : 0,
      },
      { translateY: above ? cardSize.height - word.height : 0 },
    ],
  };

  const dismiss = () => {
    dispatch(actions.dismissVocabularyDialog());
    dispatch(actions.setHighlightedWords([]));
  };
  const openDetails = () => {
    dispatch(actions.setIsLoading(true));
    setTimeout(() => {
      dispatch(actions.dismissVocabularyDialog());
      // Read after the dismissal, so dismissVocabularyDialog must leave options in the state;
      // otherwise no screen opens.
      const { options } = store.getState().showVocabularyDialog;
      if (options !== undefined) navigation.navigate(RouteConstants.DETAIL, options);
    }, OPEN_TRANSLATION_DELAY_MS);
  };
  // Needs the options, a rom, a key made from it, and an entry with at least one position. If one
  // is missing, it returns before any dispatch and the pop-up stays open.
  const removeEntry = () => {
    const state = store.getState();
    const { options } = state.showVocabularyDialog;
    const rom = options?.translation.rom;
    if (options === undefined || rom === undefined) return;
    const key = vocabularyKeyOf(rom);
    if (key === undefined) return;
    // The entry is taken before the removal, so its positions and its word are still at hand for
    // the dispatches below.
    const entry = state.vocabularies.get(key);
    if (entry === undefined || entry.positions.length === 0) return;
    dispatch(actions.setWordIsAdded(false, entry.positions, options.translation));
    dispatch(actions.removeVocabulary(key));
    dispatch(
      actions.showSnackbar({
        show: true,
        text: `${entry.recognizedWord} ${translate('dialog.removed')}`,
      }),
    );
    dismiss();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would cause another render even with equal numbers, so an unchanged size is
    // ignored and the measuring settles.
    if (width !== cardSize.width || height !== cardSize.height) setCardSize({ width, height });
  };

  return (
    <VocabularyDialogModal
      visible={visible}
      onDismiss={dismiss}
      showVocabularyDialog={dialog}
      onPress={openDetails}
      onPressTrash={removeEntry}
      containerStyle={containerStyle}
      triangleContainerStyle={triangleContainerStyle}
      triangleStyle={triangleStyle}
      showTriangle={!dialog.isMultiSelect}
      onLayout={onLayout}
    />
  );
}
