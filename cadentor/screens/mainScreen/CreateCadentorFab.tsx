/*
 * Draws the floating plus button and decides on press whether creating a plan can start. A known
 * session cookie leads straight to the creation flow; otherwise the host is asked first, and a
 * failure there turns on the no-connection dialog. That dialog shares `initQLSSO` and
 * `startCreateCadentor` with this button, so its Retry can resume the same road.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useStore } from 'react-redux';

import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import type { CadentorStore } from '../../store/configureCadentorStore';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../../components/CadentorIcon';
import { useMainScreenCadentor } from './useMainScreenCadentor';

function plusIcon({ size, color }: { size: number; color: string }) {
  return <CadentorIcon name={IconList.plus} size={size} color={color} />;
}

/** The plus button: starts a new plan, asking the host for a session cookie when none is known. */
export function CreateCadentorFab() {
  // The store itself is taken instead of a selector: the cookie is read at the moment of the
  // press, and a changed cookie does not redraw the button.
  const store = useStore() as CadentorStore;
  const { initQLSSO, startCreateCadentor } = useMainScreenCadentor();

  const onPress = useCallback(async () => {
    // The `||` stops at a known cookie, so the host is not asked again.
    if (cadentorSelectors.getStateUser(store.getState()).qlsso !== '' || (await initQLSSO())) {
      await startCreateCadentor();
      return;
    }
    // The type travels with the flag, and the dialog's Retry compares it to choose
    // `startCreateCadentor` over a reload.
    store.dispatch(A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Create-Cadentor'));
  }, [initQLSSO, startCreateCadentor, store]);

  return (
    <FAB
      icon={plusIcon}
      style={styles.fab}
      color={CadentorColors.fabIconColor}
      onPress={() => void onPress()}
      testID="cadentor-create-fab"
      accessibilityLabel="+"
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    margin: 16,
    backgroundColor: CadentorColors.accent,
  },
});
