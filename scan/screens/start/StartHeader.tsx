/*
 * Builds the start screen's app bar from the two mode flags in the store. The back arrow hands
 * over to the leave test, which either closes the app or raises the flag that the leave dialog
 * listens to. The counter goes the other way, into the vocabulary route, after dismissing the word
 * pop-up. The bar therefore never closes anything by itself.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { platformName } from '../../../core/platform/platformName';
import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { VocabularyCounter } from '../../components/VocabularyCounter';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { modeTitleKey } from './startMode';
import { useLeaveTest } from './useLeaveTest';

/**
 * The bar's height comes from the same metric that StartView subtracts from the page height, so a
 * different height set only here would put the content height out of step.
 */
export const startHeaderStyles = StyleSheet.create({
  bar: {
    height: Metrics.appBar.height,
    backgroundColor: Colors.primary,
    borderBottomWidth: 0.3,
    borderBottomColor: Colors.primaryText,
    elevation: 0,
    shadowOpacity: 0,
  },
  title: { color: Colors.onPrimary },
  counter: { borderRadius: 20, padding: 8, marginRight: 12 },
});

const BACK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * The area grows by 0 on the left, so it does not reach over the title, and by only 10 at the
 * bottom, towards the page.
 */
const COUNTER_HIT_SLOP = { top: 30, right: 30, bottom: 10, left: 0 };

/** The platform's back arrow in the app bar's colour. */
function BackIcon({ size }: { readonly size: number }) {
  // Only the size comes from the caller; glyph and colour are fixed here.
  return (
    <MaterialDesignIcons
      name={platformName() === 'ios' ? Icons.backIOS : Icons.backAndroid}
      size={size}
      color={Colors.onPrimary}
    />
  );
}

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectDicMode = (state: OcrState) => state.isDicMode;

/** The start screen's app bar: leave, the mode's title, and the way to the vocabulary list. */
export function StartHeader() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isDicMode = useOcrSelector(selectDicMode);
  const dispatch = useOcrDispatch();
  const navigation = useNavigation<OcrNavigation>();
  const leave = useLeaveTest();
  const openVocabulary = useCallback(() => {
    // The pop-up's state is in the store and outlasts the change of screen, so it is dismissed
    // before navigating. The list opens even when it is empty, as nothing here checks its content.
    dispatch(ocrActionCreators.dismissVocabularyDialog());
    navigation.navigate(RouteConstants.VOCABULARY);
  }, [dispatch, navigation]);

  // A status bar height of 0 keeps the header from adding its own space at the top.
  return (
    <Appbar.Header style={startHeaderStyles.bar} statusBarHeight={0} testID="ocr-start-header">
      <Appbar.Action
        icon={BackIcon}
        containerColor="transparent"
        onPress={leave}
        hitSlop={BACK_HIT_SLOP}
        accessibilityLabel={translate('dialog.back')}
        testID="ocr-leave-button"
      />
      <Appbar.Content
        title={translate(modeTitleKey({ isVocListMode, isDicMode }))}
        titleStyle={startHeaderStyles.title}
        testID="ocr-start-title"
      />
      <TouchableRipple
        borderless
        style={startHeaderStyles.counter}
        hitSlop={COUNTER_HIT_SLOP}
        onPress={openVocabulary}
        accessibilityRole="button"
        testID="ocr-voc-counter-button"
      >
        <VocabularyCounter />
      </TouchableRipple>
    </Appbar.Header>
  );
}
