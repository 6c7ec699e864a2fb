/*
 * Draws one plan as a card and runs its two actions: learning its lessons and deleting it. Most of
 * what it shows is worked out from the record while drawing; the scheduled minutes are read in a
 * row of their own. A delete goes from the menu to the dialog, and on confirming to an upload of
 * the lists that buildDeleteUpload prepares. Card and row are memoized, so a plan has to be
 * replaced by a new record, never changed in place, for its new values to appear.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { useStore } from 'react-redux';

import { hasCadentorHandler, startLearning } from '../../bridge/cadentorHostBridge';
import { translate } from '../../i18n/cadentorI18n';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors } from '../../store/cadentorSelectors';
import { useCadentorSelector } from '../../store/cadentorStoreHooks';
import type { CadentorStore } from '../../store/configureCadentorStore';
import type { CadentorRecord } from '../../store/records';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { DeleteDialog } from '../DeleteDialog';
import { CadentorMenu } from './CadentorMenu';
import { buildDeleteUpload } from './deleteUpload';
import { InfoRow } from './InfoRow';
import { daysLeft, estimatedMinutes, hoursText, minutesText } from './learnTimes';
import { statusIconOf, warningKeyOf } from './planStatus';
import { useScheduledLearnTime } from './useScheduledLearnTime';

export interface CadentorItemProps {
  readonly cadentor: CadentorRecord;
}

/**
 * Spinner and glyph share this size, so the title row keeps its layout when the status changes.
 */
const STATUS_ICON_SIZE = 40;

/** The estimated minutes: the last usable estimate stays while the server has none. */
function useEstimatedMinutes(estimatedTime: number | null): number {
  // Starts at 0, which is shown until a first estimate arrives. With estimates of 90, then null,
  // then 120 minutes the card shows 90, 90 and 120. The ref is written while drawing and read in
  // the same pass, so no second drawing is needed; the kept number is lost when the card unmounts.
  const last = useRef(0);
  const minutes = estimatedMinutes(estimatedTime);
  if (minutes !== null) last.current = minutes;
  return last.current;
}

/**
 * Progress and target are fractions shown as whole percentages: 0.256 and 0.8 give 26 and 80
 * around the translated word. Only null counts as no progress yet and turns both numbers into
 * dashes; a progress of 0 is shown as 0. The percent sign is added by the row that draws the text.
 */
function goalText(plan: CadentorRecord): string {
  const of = translate('cadentor.of');
  if (plan.currentProgress === null) return ` - ${of} -`;
  return `${Math.round(plan.currentProgress * 100)} ${of} ${Math.round(plan.targetProgress * 100)}`;
}

/** The minutes the plan's slots schedule: the one line of a card that follows the slot list. */
const ScheduledTimeRow = memo(function ScheduledTimeRow({
  cadentor,
}: {
  readonly cadentor: CadentorRecord;
}) {
  // Read here and not in the card, so that a change of the minutes redraws this row alone.
  const scheduled = useScheduledLearnTime(cadentor);
  const scheduledHours = hoursText(scheduled);
  return (
    <InfoRow
      firstText={scheduledHours}
      firstTextUnit="h"
      secondText={minutesText(scheduled)}
      secondTextUnit="min"
      thirdText={translate('cadentors.scheduled_time')}
      testID="cadentor-scheduled-time"
    />
  );
});

/**
 * A plan as a card: its status, learn times, deadline and goal, its menu and "Learn now".
 * It redraws when its record is replaced; a change of its own scheduled minutes redraws only
 * their line. It reads the whole plan and slot lists only when a delete is confirmed.
 */
export const CadentorItem = memo(function CadentorItem({ cadentor }: CadentorItemProps) {
  // Gives access to the state without subscribing to it, so changes in the plan and slot lists do
  // not redraw the card.
  const store = useStore() as CadentorStore;
  const user = useCadentorSelector(cadentorSelectors.getStateUser);
  const estimated = useEstimatedMinutes(cadentor.estimatedTime);
  const { deadline } = cadentor;
  // The clock is read on mounting and when the deadline changes; any other redraw keeps the number
  // of days already counted.
  const days = useMemo(() => daysLeft(deadline, Date.now()), [deadline]);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const openDelete = useCallback(() => setDeleteVisible(true), []);
  const closeDelete = useCallback(() => setDeleteVisible(false), []);
  // Shows the loader first, then reads the lists as they are at this moment, so that the upload
  // starts from the latest plans and slots and not from those of the last drawing.
  const confirmDelete = useCallback(() => {
    store.dispatch(A.createEnableLoaderAction());
    const state = store.getState();
    const upload = buildDeleteUpload(
      cadentorSelectors.getStateCadentors(state),
      cadentorSelectors.getStateAllLearnSlots(state),
      cadentor.uuid,
      Date.now(),
    );
    // The third argument is the text that UploadErrorDialog shows if the upload fails; it travels
    // with the lists, so a retry can send all three again.
    store.dispatch(
      A.createUploadCadentorFromWizardAction(
        upload.updatedCadentors,
        upload.updatedLearnSlots,
        translate('dialog.cadentorDeleteErrorContent'),
      ),
    );
    // Closes at once, without waiting for the upload to end.
    setDeleteVisible(false);
  }, [cadentor.uuid, store]);

  const { lessons_ref: lessons } = cadentor;
  // Without a handler for the host, a press does nothing.
  const learnNow = useCallback(() => {
    if (hasCadentorHandler()) startLearning(lessons);
  }, [lessons]);

  // Either a spinner with just a colour or a named glyph; checking the kind below lets the name be
  // read only where there is one.
  const status = statusIconOf(cadentor);
  // A null key means there is nothing to warn of, and the warning row is left out.
  const warningKey = warningKeyOf(cadentor);
  // Can be a lone dash, and the row below then drops its "h" unit.
  const estimatedHours = hoursText(estimated);

  // The deadline row shows a dash for 0 days and takes the plural label only above 1: 0 and 1 use
  // the singular one, 5 the plural.
  return (
    <Card style={styles.card} testID={`cadentor-card-${cadentor.uuid}`}>
      <View style={styles.title}>
        {status.kind === 'spinner' ? (
          <ActivityIndicator
            size={STATUS_ICON_SIZE}
            color={status.color}
            testID="cadentor-status-spinner"
          />
        ) : (
          <CadentorIcon
            name={status.name}
            size={STATUS_ICON_SIZE}
            color={status.color}
            testID={`cadentor-status-${status.name}`}
          />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {cadentor.name}
        </Text>
        <CadentorMenu user={user} cadentor={cadentor} onPressDelete={openDelete} />
      </View>
      {warningKey !== null && (
        <InfoRow
          icon={IconList.alert}
          iconColor={CadentorColors.accent}
          firstText=""
          thirdText={translate(warningKey)}
          textColor={CadentorColors.accent}
          testID="cadentor-warning"
        />
      )}
      <InfoRow
        icon={IconList.time}
        firstText={estimatedHours}
        firstTextUnit={estimatedHours === '-' ? '' : 'h'}
        secondText={minutesText(estimated)}
        secondTextUnit="min"
        thirdText={translate('cadentors.estimated_time')}
        testID="cadentor-estimated-time"
      />
      <ScheduledTimeRow cadentor={cadentor} />
      <InfoRow
        icon={IconList.calendar}
        firstText={days === 0 ? '-' : String(days)}
        firstTextUnit={translate(days > 1 ? 'cadentorItem.days' : 'cadentorItem.day')}
        thirdText={translate('cadentors.deadline')}
        testID="cadentor-deadline"
      />
      <InfoRow
        icon={IconList.goal}
        firstText={goalText(cadentor)}
        firstTextUnit=" %"
        thirdText={translate('cadentors.goal')}
        testID="cadentor-goal"
      />
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={CadentorColors.accent}
          textColor={CadentorColors.text}
          labelStyle={styles.learnNow}
          onPress={learnNow}
          testID={`cadentor-learn-now-${cadentor.uuid}`}
        >
          {translate('cadentors.learn_now')}
        </Button>
      </View>
      <DeleteDialog
        visible={deleteVisible}
        onDismiss={closeDelete}
        onConfirm={confirmDelete}
        title={translate('delete.delete_cadentor_title')}
        content={translate('delete.delete_cadentor_text')}
      />
    </Card>
  );
});

/**
 * The name takes all the width between status icon and menu, so a long one wraps to its two lines
 * and does not push the menu out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    backgroundColor: CadentorColors.backgroundLight,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginLeft: 12, fontSize: 18, color: CadentorColors.primaryText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: CadentorColors.disabled,
    marginVertical: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  learnNow: { fontWeight: 'bold' },
});
