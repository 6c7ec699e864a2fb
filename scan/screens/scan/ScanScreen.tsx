import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../core/theme/CoreTheme';
import { ImageSpinner } from '../../components/ImageSpinner';
import { LoadingModal } from '../../components/LoadingModal';
import { NewImageFab } from '../../components/NewImageFab';
import { VocListQAInput } from '../../components/qa/VocListQAInput';
import { SnackbarView } from '../../components/SnackbarView';
import { translate } from '../../i18n/ocrI18n';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import { useOcrSelector } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { ScanImageView } from './ScanImageView';

export const scanScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  answer: { width: '100%' },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;

/**
 * The photo with its recognised words, the buttons that act on them and, in vocabulary-list
 * mode, the answer field above the photo.
 */
export function ScanScreen() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  return (
    <HardwareBackHandler>
      <View style={scanScreenStyles.screen} testID="ocr-scan-screen">
        {isVocListMode ? (
          <View style={scanScreenStyles.answer}>
            <VocListQAInput isQuestion={false} placeholder={translate('vocList.answer')} />
          </View>
        ) : null}
        <ScanImageView />
        {/* A failed new picture leaves the photo area empty; its message and the way to the
            next picture stay. */}
        <NewImageFab />
        <SnackbarView bottom={Metrics.snackbarExtraBottom} />
        <LoadingModal />
        <ImageSpinner />
      </View>
    </HardwareBackHandler>
  );
}
