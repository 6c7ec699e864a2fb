/*
 * Shows the result of a save: a picture, a sentence that begins with the number of added
 * vocabularies, and a button that closes the OCR app. The number arrives with the navigation
 * parameters, while two mode flags from the store decide which title the button names. Nothing
 * here changes the store; the one action is the button's call to close.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { translate } from '../../i18n/ocrI18n';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import type { OcrStackParamList } from '../../navigation/OcrStackParamList';
import { FlashcardsAddedPicture } from '../../pictures/FlashcardsAddedPicture';
import { closeOcrApp } from '../../shell/closeOcrApp';
import { useOcrSelector } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { modeTitleKey } from '../start/startMode';

export const finishedScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  text: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: Colors.primaryText,
    marginTop: 16,
    marginBottom: 25,
    marginHorizontal: 52,
  },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectDicMode = (state: OcrState) => state.isDicMode;

/** After a save: how many vocabularies went into the library, and the way out. */
export function FinishedScreen() {
  const { params } = useRoute<RouteProp<OcrStackParamList, 'Finsihed'>>();
  // The initialiser runs once per mounting, so the count stays as it was when the screen opened.
  // Missing parameters or a missing number count as 0.
  const [count] = useState(() => params?.numberOfVocabularies ?? 0);
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isDicMode = useOcrSelector(selectDicMode);
  const modeTitle = translate(modeTitleKey({ isVocListMode, isDicMode }));
  // Zero takes the singular text along with one; the plural starts at 2. The number and the text
  // are joined without a gap, so the translation itself has to begin with the space.
  const helper = translate(count > 1 ? 'finished.helperTextPlural' : 'finished.helperText');

  return (
    <HardwareBackHandler>
      <View style={finishedScreenStyles.screen} testID="ocr-finished-screen">
        <FlashcardsAddedPicture width={78} height={78} />
        <Text style={finishedScreenStyles.text} testID="ocr-finished-text">
          {`${count}${helper}`}
        </Text>
        <PrimaryButton
          title={translate('finished.button', { value: modeTitle })}
          onPress={closeOcrApp}
          disabled={false}
          testID="ocr-finished-leave"
        />
      </View>
    </HardwareBackHandler>
  );
}
