/*
 * Supplies the cards of the plan editor, each a headline above one editable part of the plan.
 * Name, lessons and exam date hand their edits to callbacks from the parent, while the learning
 * status and slot cards dispatch to the store themselves. Typed text and the slider position live
 * in local state seeded from props on the first render; the date and the lessons are drawn
 * straight from props.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../i18n/cadentorI18n';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../../store/cadentorSelectors';
import { useCadentorDispatch } from '../../store/cadentorStoreHooks';
import type { CadentorStore } from '../../store/configureCadentorStore';
import type { LearnSlotEntry } from '../../store/records';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import type { CadentorGlyphName } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { DatePickerField } from '../DatePickerField';
import { LearnSlotList } from '../learnSlots/LearnSlotList';
import { LearnStatusSlider } from '../wizard/LearnStatusSlider';
import type { ChosenLessonGroup } from './groupChosenLessons';
import { removeSlotGroup } from './planChanges';

/**
 * The caller's style comes last in the array, so it overrides the shared headline style where both
 * set a property.
 */
export function CardHeadline({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[EditCardsStyles.headline, style]}>{text}</Text>;
}

/**
 * Stretches the touch area beyond the drawn glyph through hitSlop and leaves the meaning of a
 * press to the card: focusing the name, toggling the calendar or calling onPressEdit.
 */
function PencilButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={ApplicationStyles.editCadentor.hitSlop}
      accessibilityRole="button"
      testID={testID}
    >
      <CadentorIcon
        name={IconList.edit}
        color={CadentorColors.secondaryText}
        style={EditCardsStyles.iconRight}
      />
    </Pressable>
  );
}

function RowIcon({ name }: { name: CadentorGlyphName }) {
  return (
    <CadentorIcon name={name} color={CadentorColors.primaryText} style={EditCardsStyles.iconLeft} />
  );
}

export interface NameCardProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}

export const NameCard = memo(function NameCard({ text, onChangeText }: NameCardProps) {
  // The text prop is read on the first render alone; a later change of it doesn't replace what is
  // in the field. Showing another name needs a remount.
  const [value, setValue] = useState(text);
  const input = useRef<TextInput>(null);
  // Updates the field and reports the same string, unvalidated and untrimmed, on each edit, so an
  // empty name reaches the parent too.
  const onChange = useCallback(
    (next: string) => {
      setValue(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  return (
    <View>
      <CardHeadline text={translate('editCadentor.name')} />
      <View style={EditCardsStyles.row}>
        <RowIcon name={IconList.label} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChange}
          style={EditCardsStyles.input}
          underlineColorAndroid={CadentorColors.accent}
          testID="edit-name-input"
        />
        <PencilButton onPress={() => input.current?.focus()} testID="edit-name-pencil" />
      </View>
    </View>
  );
});

export interface LessonsCardProps {
  /**
   * Its lessons are just the chosen ones found in the library: for a choice of 99, 40 and 7 with
   * 99 gone, the count shown is 2. The title is empty when the folder is unknown.
   */
  readonly data: ChosenLessonGroup;
  readonly onPressEdit: () => void;
}

export const LessonsCard = memo(function LessonsCard({ data, onPressEdit }: LessonsCardProps) {
  return (
    <View>
      <CardHeadline text={translate('editCadentor.editLessons')} />
      <View style={EditCardsStyles.row}>
        <RowIcon name={IconList.flashCard} />
        <View style={EditCardsStyles.fill}>
          <Text style={EditCardsStyles.title} testID="edit-lessons-title">
            {data.title}
          </Text>
          <Text style={EditCardsStyles.secondary} testID="edit-lessons-count">
            {`${translate('editCadentor.lessonsToLearn')}: ${data.lessons.length}`}
          </Text>
        </View>
        <PencilButton onPress={onPressEdit} testID="edit-lessons-pencil" />
      </View>
    </View>
  );
});

export interface ExamDateCardProps {
  readonly date: Date;
  readonly onChangeDate: (date: Date) => void;
}

/**
 * Midnight in local time, so that today isn't earlier than the minimum: at 15:30 the result is
 * 00:00 of the same day.
 */
function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

export const ExamDateCard = memo(function ExamDateCard({ date, onChangeDate }: ExamDateCardProps) {
  const [open, setOpen] = useState(false);
  // The initialiser runs once, so the picker gets the same Date object on each redraw.
  const [minDate] = useState(startOfToday);
  const onDismiss = useCallback(() => setOpen(false), []);
  return (
    <View>
      <CardHeadline text={translate('editCadentor.examSchedule')} />
      <View style={[EditCardsStyles.row, EditCardsStyles.top]}>
        <RowIcon name={IconList.time} />
        <View style={EditCardsStyles.fill}>
          <DatePickerField
            date={date}
            minDate={minDate}
            onChangeDate={onChangeDate}
            disabled
            showCalender={open}
            onDismiss={onDismiss}
            testID="edit-date-field"
          />
        </View>
        <PencilButton onPress={() => setOpen((was) => !was)} testID="edit-date-pencil" />
      </View>
    </View>
  );
});

export const LearningStatusCard = memo(function LearningStatusCard({
  startValue,
}: {
  startValue: number;
}) {
  const dispatch = useCadentorDispatch();
  // Follows the thumb while it is dragged; the store hears of the value only in onSlidingComplete,
  // so one drag gives one dispatch instead of one per step.
  const [value, setValue] = useState(startValue);
  const onSlidingComplete = useCallback(
    (next: number) => dispatch(A.createSetProgressAction(next)),
    [dispatch],
  );
  return (
    <View>
      <CardHeadline text={translate('editCadentor.learningStatus')} />
      <LearnStatusSlider
        value={value}
        startValue={startValue}
        onValueChange={setValue}
        onSlidingComplete={onSlidingComplete}
      />
    </View>
  );
});

/** The plan's slots; removing a row marks its whole group REMOVED in the working list. */
export const LearnSlotsCard = memo(function LearnSlotsCard() {
  const store = useStore() as CadentorStore;
  const onRemoveLearnSlot = useCallback(
    (entry: LearnSlotEntry) => {
      // Reads the list at the moment of removal instead of subscribing to it, so a second removal
      // builds on the first and this card needs no redraw when slots change.
      const slots = S.getStateLearnSlotsOfCadentor(store.getState());
      store.dispatch(A.updateLearnSlotsOfCadentor(removeSlotGroup(slots, entry, Date.now())));
    },
    [store],
  );
  return (
    <View>
      <CardHeadline text={translate('editCadentor.learnslots')} />
      <LearnSlotList onRemoveLearnSlot={onRemoveLearnSlot} />
    </View>
  );
});

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has been evaluated.
 */
export const EditCardsStyles = StyleSheet.create({
  headline: ApplicationStyles.editCadentor.headline,
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  iconLeft: { marginRight: 10 },
  iconRight: ApplicationStyles.editCadentor.iconRight,
  input: { flex: 1, fontSize: 16, paddingVertical: 4, color: CadentorColors.primaryText },
  title: { fontSize: 20, color: CadentorColors.primaryText },
  secondary: { color: CadentorColors.secondaryText },
});
