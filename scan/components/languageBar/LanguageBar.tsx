/*
 * Shows the current language pair from the store and turns choices in the two dropdowns and
 * presses on the swap button into changes of that pair. The bar keeps no state of its own: each
 * handler passes the store's dispatch to a function that decides which languages to set, and the
 * new pair comes back through the selectors. As the target list is built from the source, a new
 * source also changes what the second dropdown offers.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../core/theme/CoreTheme';
import { getSupportedLanguages } from '../../i18n/languageHelpers';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { LanguageDropdown } from './LanguageDropdown';
import { chooseSourceLanguage, chooseTargetLanguage, swapLanguages } from './languagePairChanges';
import { SwapLanguagesButton } from './SwapLanguagesButton';

export const languageBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Metrics.appBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textIcon,
    borderBottomWidth: 1,
    borderBottomColor: Colors.background,
    zIndex: 9999,
    elevation: 9999,
  },
});

/**
 * The selectors stand outside the component, so they are the same functions on every render.
 */
const selectInputLanguage = (state: OcrState) => state.inputLanguage;
const selectOutputLanguage = (state: OcrState) => state.outputLanguage;

/** The language pair of look-ups: source, swap, target. */
export function LanguageBar() {
  const source = useOcrSelector(selectInputLanguage);
  const target = useOcrSelector(selectOutputLanguage);
  const dispatch = useOcrDispatch();
  const onChooseSource = useCallback(
    (label: string) => chooseSourceLanguage(label, dispatch),
    [dispatch],
  );
  const onChooseTarget = useCallback(
    (label: string) => chooseTargetLanguage(label, dispatch),
    [dispatch],
  );
  // Swapping needs both current languages, so this handler is rebuilt when either changes; a stale
  // one would swap an earlier pair.
  const onSwap = useCallback(
    () => swapLanguages(source, target, dispatch),
    [source, target, dispatch],
  );
  return (
    <View style={languageBarStyles.bar} testID="ocr-language-bar">
      <LanguageDropdown
        data={getSupportedLanguages(true)}
        value={source.language}
        onChangeText={onChooseSource}
        testID="ocr-source-language"
      />
      <SwapLanguagesButton onPress={onSwap} />
      <LanguageDropdown
        data={getSupportedLanguages(false, source.language)}
        value={target.language}
        onChangeText={onChooseTarget}
        testID="ocr-target-language"
      />
    </View>
  );
}
