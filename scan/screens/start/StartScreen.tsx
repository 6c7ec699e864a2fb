/*
 * Places the start page, the image spinner and the leave dialog under one hardware back handler,
 * so the dialog is mounted here for both the back key and the header's leave button.
 */
import { StyleSheet, View } from 'react-native';

import { ImageSpinner } from '../../components/ImageSpinner';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import { BackToQuilloraDialog } from './BackToQuilloraDialog';
import { StartView } from './StartView';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The first screen in scan-and-translate and vocabulary-list mode. */
export function StartScreen() {
  return (
    <HardwareBackHandler>
      <View style={styles.screen} testID="ocr-start-screen">
        <StartView />
        <ImageSpinner />
        <BackToQuilloraDialog />
      </View>
    </HardwareBackHandler>
  );
}
