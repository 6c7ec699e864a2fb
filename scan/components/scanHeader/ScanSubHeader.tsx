/*
 * Puts the band's content in the normal layout flow and lays the search field and the selection
 * bar over it. The content alone gives the band its height, which is measured on layout and passed
 * to the selection bar, so that bar covers the language bar or the question field exactly,
 * whichever is showing.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core/theme/CoreTheme';
import { translate } from '../../i18n/ocrI18n';
import { useOcrSelector } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { LanguageBar } from '../languageBar/LanguageBar';
import { VocListQAInput } from '../qa/VocListQAInput';
import { MultiSelectTextBar } from './MultiSelectTextBar';
import { SearchBar } from './SearchBar';

export const scanSubHeaderStyles = StyleSheet.create({
  band: { width: '100%' },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;

/**
 * The band under the scan header: the language bar, or the question field in vocabulary-list
 * mode, with the search field and the selection bar laid over it.
 */
export function ScanSubHeader() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  // The app bar's height serves for the first render; the first layout event then replaces it with
  // the measured height.
  const [height, setHeight] = useState<number>(Metrics.appBar.height);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <View style={scanSubHeaderStyles.band} testID="ocr-scan-sub-header">
      <View onLayout={onLayout}>
        {isVocListMode ? (
          <VocListQAInput isQuestion placeholder={translate('vocList.question')} />
        ) : (
          <LanguageBar />
        )}
      </View>
      <SearchBar />
      <MultiSelectTextBar height={height} />
    </View>
  );
}
