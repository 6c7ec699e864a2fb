import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteConstants } from '../../constants/RouteConstants';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getAvaiableLessons, getCurrentPath, getIsLoading } from '../../store/selectors';
import { LayoutSizes } from '../widgets/LayoutSizes';
import { SPINNER_COLOR, spinnerStyles } from './spinnerStyles';

/**
 * While the Create tab waits for the user's lessons: a layer below the header that covers
 * the screen and the tab bar, leaving the header usable. It gives way to the loading
 * spinner, so the two never show together.
 */
export function CreateLobbySpinner() {
  const insets = useSafeAreaInsets();
  const onCreate = useBattleSelector(getCurrentPath) === RouteConstants.CREATE;
  const noLessons = useBattleSelector(getAvaiableLessons).length === 0;
  const isLoading = useBattleSelector(getIsLoading);
  if (!onCreate || !noLessons || isLoading) {
    return null;
  }
  return (
    <View
      testID="spinner-modal"
      style={[
        styles.belowHeader,
        { top: insets.top + LayoutSizes.header.height },
        spinnerStyles.layer,
      ]}
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  belowHeader: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
