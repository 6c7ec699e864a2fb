/*
 * Composes a full-size view with the create button and the upload error dialog inside the back key
 * container; it holds no state and passes no props, so both children obtain what they need
 * themselves.
 */
import { StyleSheet, View } from 'react-native';

import { UploadErrorDialog } from '../components/UploadErrorDialog';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { CadentorColors } from '../theme/CadentorColors';
import { CreateCadentorFab } from './mainScreen/CreateCadentorFab';

/** The plan list: the first screen of the planner. */
export function MainScreenCadentor() {
  return (
    <BackHandlerContainer>
      <View style={styles.screen} testID="cadentor-main-screen">
        <CreateCadentorFab />
        <UploadErrorDialog />
      </View>
    </BackHandlerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.mainScreenBackGroundColor },
});
