/*
 * Offers the button that saves the finished card. A selector over both sides of the card decides
 * whether the floating layer shows the button and rises above its siblings, and a press hands the
 * store's functions to `addNewVocToVocList`.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Colors } from '../../../core/theme/CoreTheme';
import { translate } from '../../i18n/ocrI18n';
import { QuilloraIcon } from '../../pictures/QuilloraIcon';
import { useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { vocListSideHasContent } from '../../store/vocabularyRecords';
import { addNewVocToVocList } from './addNewVocToVocList';
import { FloatingButtonLayer } from './FloatingButtonLayer';

export const nextCardFabStyles = StyleSheet.create({
  fab: { backgroundColor: Colors.secondary },
});

/**
 * Yields a plain boolean, so further typing into a side that already holds text leaves the
 * selected value unchanged.
 */
const selectBothSidesHaveContent = (state: OcrState) =>
  vocListSideHasContent(state.qaVocList.question) && vocListSideHasContent(state.qaVocList.answer);

/**
 * Defined outside the button so that its identity stays the same across renders and the icon is
 * not mounted anew.
 */
function LogoIcon() {
  return <QuilloraIcon />;
}

/** "Next flashcard": shown while both sides of the card hold text; adds the card to the list. */
export function NextCardFab() {
  const visible = useOcrSelector(selectBothSidesHaveContent);
  const store = useOcrStore();
  // Passes `getState` rather than a state, so the card is read at the moment of the press.
  const onPress = useCallback(() => addNewVocToVocList(store.dispatch, store.getState), [store]);
  return (
    <FloatingButtonLayer visible={visible} raised={visible} testID="ocr-next-card-layer">
      <FAB
        icon={LogoIcon}
        label={translate('vocList.nextCard')}
        color={Colors.onSecondary}
        style={nextCardFabStyles.fab}
        onPress={onPress}
        testID="ocr-next-card-fab"
      />
    </FloatingButtonLayer>
  );
}
