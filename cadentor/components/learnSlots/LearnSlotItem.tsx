/*
 * Draws one group of learn slots as a row of three text lines with an edit and a delete button.
 * The text comes from a pure function that needs just the group's first slot and the group's size,
 * so it can be checked without rendering. Edit hands the entry to the parent at once, while delete
 * opens a dialog first and reaches the parent when it is confirmed. Whether that dialog is open is
 * the only state the row holds.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/cadentorI18n';
import type { LearnSlotEntry } from '../../store/records';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { DeleteDialog } from '../DeleteDialog';
import { getFormatedDateToString } from '../getFormatedDateToString';
import { slotTimeOfDay } from './learnSlotRows';

export interface LearnSlotItemProps {
  readonly learnSlot: LearnSlotEntry;
  readonly removeLearnSlot: (entry: LearnSlotEntry) => void;
  readonly updateLearnSlot: (entry: LearnSlotEntry) => void;
  /** The size of the row's group. */
  readonly daysCount: number;
}

/** The three lines of a row: when, which days and at what time, how long. */
export function learnSlotItemLines(
  { learnSlot }: LearnSlotEntry,
  daysCount: number,
): [string, string, string] {
  // Weekday, date and time of day are all read from this Date in the device's local time zone.
  const start = new Date(learnSlot.startTime);
  const first = learnSlot.repeatWeekly
    ? `${translate('learnSlot.repeatWeekly')} ${translate('learnSlot.at')}`
    : getFormatedDateToString(start);
  // The count replaces the day's name just for a weekly group of two or more. A single slot on a
  // Tuesday gives getDay() 2 and so the key learnSlot.days.week.2, where 0 is Sunday. A one-off
  // slot names its day whatever the count.
  const days =
    learnSlot.repeatWeekly && daysCount > 1
      ? `${daysCount} ${translate('learnSlot.weekdays')}`
      : translate(`learnSlot.days.week.${start.getDay()}`);
  const second = `${days} ${translate('learnSlot.around')} ${slotTimeOfDay(start)}`;
  // The times are in milliseconds: 2,700,000 / 60,000 gives 45. The quotient isn't rounded, so a
  // length that is not in whole minutes would show a fraction.
  const minutes = (learnSlot.endTime - learnSlot.startTime) / 60_000;
  const third = `${translate('learnSlot.duration')} ${minutes} min`;
  return [first, second, third];
}

function LearnSlotItemRow({
  learnSlot,
  removeLearnSlot,
  updateLearnSlot,
  daysCount,
}: LearnSlotItemProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [first, second, third] = learnSlotItemLines(learnSlot, daysCount);
  const groupId = learnSlot.learnSlot.groupId;
  // Binding the entry here lets the parent pass one handler to all its rows, and with stable props
  // memo can skip a row that hasn't changed.
  const edit = useCallback(() => updateLearnSlot(learnSlot), [learnSlot, updateLearnSlot]);
  const openDialog = useCallback(() => setDialogVisible(true), []);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  // Hands on the group's first slot only, so the parent has to find the rest of the group from it.
  const confirm = useCallback(() => {
    removeLearnSlot(learnSlot);
    setDialogVisible(false);
  }, [learnSlot, removeLearnSlot]);
  return (
    <View style={LearnSlotItemStyles.row} testID={`learnslot-row-${groupId}`}>
      <CadentorIcon
        name={learnSlot.learnSlot.repeatWeekly ? IconList.calendar_weekly : IconList.calendar}
        style={LearnSlotItemStyles.icon}
      />
      <View style={LearnSlotItemStyles.texts}>
        <Text style={LearnSlotItemStyles.first}>{first}</Text>
        <Text style={LearnSlotItemStyles.other}>{second}</Text>
        <Text style={LearnSlotItemStyles.other}>{third}</Text>
      </View>
      <Pressable
        onPress={edit}
        hitSlop={ApplicationStyles.editCadentor.hitSlop}
        style={LearnSlotItemStyles.control}
        accessibilityRole="button"
        testID={`learnslot-edit-${groupId}`}
      >
        <CadentorIcon name={IconList.pen} size={24} />
      </Pressable>
      <Pressable
        onPress={openDialog}
        style={LearnSlotItemStyles.control}
        accessibilityRole="button"
        testID={`learnslot-delete-${groupId}`}
      >
        <CadentorIcon name={IconList.delete} size={24} />
      </Pressable>
      <DeleteDialog
        visible={dialogVisible}
        onDismiss={closeDialog}
        onConfirm={confirm}
        title={translate('delete.delete_learnSlots_title')}
        content={translate('delete.delete_learnSlots_text')}
      />
    </View>
  );
}

/** One row of the slot list: a group of slots, shown by its first slot. */
export const LearnSlotItem = memo(LearnSlotItemRow);

export const LearnSlotItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  first: { fontSize: 16, color: CadentorColors.primaryText },
  other: { fontSize: 14, color: CadentorColors.secondaryText },
  control: { marginLeft: 10, padding: 4 },
});
