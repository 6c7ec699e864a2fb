/*
 * Joins two facts into one switch: what the plan stores and what the host permits. Mounting or a
 * changed flag asks the host and writes the combined result to both the switch and the parent; a
 * tap asks again before turning on, but turns off at once. A counter shared by all questions
 * numbers them, and raising it makes earlier answers stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { log } from '../../../core/log/logger';
import { checkNotificationPermission } from '../../bridge/pushToken';
import { translate } from '../../i18n/cadentorI18n';
import { isPushNotificationOn } from '../../store/pushFlag';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { CardHeadline } from './EditCards';
import { PushNotActiveDialog } from './PushNotActiveDialog';

export interface PushNotificationsCardProps {
  /** The plan's stored flag: absent counts as on, null and false as off. */
  readonly isPushNotificationActive?: boolean | null;
  readonly setIsPushNotificationActive: (active: boolean) => void;
}

/**
 * The plan's reminder switch, shown on only once the host has said that notifications are
 * permitted. Only the answer to the latest question counts: an answer that arrives after a
 * newer question or a later tap is dropped.
 */
export function PushNotificationsCard({
  isPushNotificationActive,
  setIsPushNotificationActive,
}: PushNotificationsCardProps) {
  const [value, setValue] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const turn = useRef(0);
  // Holds the parent's latest callback, so a new function on each parent render doesn't restart
  // the effect and question the host again.
  const setter = useRef(setIsPushNotificationActive);
  useEffect(() => {
    setter.current = setIsPushNotificationActive;
  }, [setIsPushNotificationActive]);

  const ask = useCallback((onAnswer: (permitted: boolean) => void) => {
    turn.current += 1;
    const mine = turn.current;
    // A rejected query changes neither the switch nor the stored flag; it is only logged.
    checkNotificationPermission()
      .then((permitted) => {
        if (mine === turn.current) onAnswer(permitted);
      })
      .catch(() => log.warn('notification permission not answered'));
  }, []);

  const storedOn = isPushNotificationOn({ isPushNotificationActive });
  // The result is reported even without a tap: a stored true with permission refused is passed on
  // as false. A flag going from absent to true asks again, although both count as on.
  useEffect(() => {
    ask((permitted) => {
      const next = permitted && storedOn;
      setValue(next);
      setter.current(next);
    });
    // Makes a pending answer stale on unmount or before the next question.
    return () => {
      turn.current += 1;
    };
  }, [ask, storedOn, isPushNotificationActive]);

  const onValueChange = useCallback(() => {
    if (value) {
      // Turning off needs no permission, but a question may still be open, and its answer could
      // turn the switch on again.
      turn.current += 1;
      setValue(false);
      setter.current(false);
      return;
    }
    ask((permitted) => {
      if (permitted) {
        setter.current(true);
        setValue(true);
      } else {
        setShowDialog(true);
      }
    });
  }, [ask, value]);

  return (
    <View>
      <CardHeadline text={translate('editCadentor.pushNotifications')} />
      <View style={styles.row}>
        <CadentorIcon name={IconList.bell} color={CadentorColors.primaryText} style={styles.icon} />
        <Text style={styles.text}>{translate('editCadentor.showPush')}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: CadentorColors.accent }}
          thumbColor={value ? CadentorColors.accent : undefined}
          testID="push-switch"
        />
      </View>
      <PushNotActiveDialog show={showDialog} setShow={setShowDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: 16, color: CadentorColors.primaryText },
});
