import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { translate } from '../../i18n/cadentorI18n';
import { useHardwareBackPress } from '../../../core/navigation/useHardwareBackPress';
import { useMainScreenCadentor } from '../../screens/mainScreen/useMainScreenCadentor';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { useCadentorDispatch } from '../../store/cadentorStoreHooks';
import type { CadentorRecord } from '../../store/records';
import type { CadentorUser } from '../../store/types';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';

/** ms between switching the loader on and handing the plan to the edit task. */
const EDIT_DELAY_MS = 50;

export interface CadentorMenuProps {
  readonly user: CadentorUser;
  readonly cadentor: CadentorRecord;
  readonly onPressDelete: () => void;
}

function menuIcon(name: (typeof IconList)[keyof typeof IconList]) {
  return function ItemIcon({ size, color }: { size: number; color: string }) {
    return <CadentorIcon name={name} size={size} color={color} />;
  };
}
const EDIT_ICON = menuIcon(IconList.edit);
const DELETE_ICON = menuIcon(IconList.trash);

/**
 * The plan card's menu: edit and delete. Opening it needs a session cookie: the user's, else
 * one from the host, else the no-connection alert shows and the menu stays closed.
 */
export const CadentorMenu = memo(function CadentorMenu({
  user,
  cadentor,
  onPressDelete,
}: CadentorMenuProps) {
  const [visible, setVisible] = useState(false);
  const dispatch = useCadentorDispatch();
  const { initQLSSO } = useMainScreenCadentor();
  const close = useCallback(() => setVisible(false), []);
  useHardwareBackPress(close, visible);

  const toggle = useCallback(async () => {
    if (user.qlsso !== '') {
      setVisible((open) => !open);
      return;
    }
    if (await initQLSSO()) {
      setVisible(true);
      return;
    }
    dispatch(A.showNoQLSSOErrorDialog(true, 'QLSSO-Error-Cadentor-Settings'));
  }, [dispatch, initQLSSO, user.qlsso]);

  const edit = useCallback(() => {
    setVisible(false);
    dispatch(A.createEnableLoaderAction());
    setTimeout(() => dispatch(A.createSetEditCadentor(cadentor)), EDIT_DELAY_MS);
  }, [cadentor, dispatch]);

  const remove = useCallback(() => {
    setVisible(false);
    onPressDelete();
  }, [onPressDelete]);

  return (
    <Menu
      visible={visible}
      onDismiss={() => void toggle()}
      anchor={
        <Pressable
          onPress={() => void toggle()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('cadentors.edit')}
          testID={`cadentor-menu-${cadentor.uuid}`}
        >
          <CadentorIcon name={IconList.dots_vertical} color={CadentorColors.primaryText} />
        </Pressable>
      }
      anchorPosition="bottom"
      style={styles.menu}
      contentStyle={styles.content}
    >
      {/* The item's own testID does not reach the browser's page. */}
      <View testID="cadentor-menu-edit">
        <Menu.Item leadingIcon={EDIT_ICON} onPress={edit} title={translate('cadentors.edit')} />
      </View>
      {/* The item's own testID does not reach the browser's page. */}
      <View testID="cadentor-menu-delete">
        <Menu.Item
          leadingIcon={DELETE_ICON}
          onPress={remove}
          title={translate('cadentors.delete')}
        />
      </View>
    </Menu>
  );
});

const MENU_WIDTH = 180;
const ANCHOR_SIZE = 24;

// The menu opens to the left of its anchor, which sits at the card's right edge.
const styles = StyleSheet.create({
  menu: { marginLeft: ANCHOR_SIZE - MENU_WIDTH },
  content: { width: MENU_WIDTH },
});
