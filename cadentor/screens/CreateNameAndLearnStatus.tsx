/*
 * Shows one wizard page where the plan's name and target learning status are set, both kept in the
 * Redux store. The name makes a full round trip: a keystroke is dispatched and the new text comes
 * back through the selector into the input. The slider works differently, because a drag changes
 * local state only and the store hears of it once the thumb is released. Both slider handlers use
 * the same rounding, so the number on screen and the number stored agree after release.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';
import { useStore } from 'react-redux';

import { CadentorIcon } from '../components/CadentorIcon';
import { LearnStatusSlider } from '../components/wizard/LearnStatusSlider';
import { WizardNextFab } from '../components/wizard/WizardNextFab';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import { useCadentorDispatch, useCadentorSelector } from '../store/cadentorStoreHooks';
import type { CadentorStore } from '../store/configureCadentorStore';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';
import { IconList } from '../theme/IconList';

/** A slider value to two decimals. */
export function toTwoDecimals(value: number): number {
  // Scales up, rounds to a whole number and scales down again: 0.5671 becomes 56.71, then 57, then
  // 0.57.
  return Math.round(value * 100) / 100;
}

/** Creation wizard step 3: the plan's name and its target learning status. */
export function CreateNameAndLearnStatus() {
  // Taken in addition to the hooks so the stored target can be read once, without subscribing this
  // screen to its later changes.
  const store = useStore() as CadentorStore;
  const dispatch = useCadentorDispatch();
  const name = useCadentorSelector(S.getStateSetName);
  // The thumb starts at the stored target, so it always shows what will be saved.
  const [startValue] = useState(() => S.getStateSetProgress(store.getState()));
  // What the slider displays during a drag. It may run ahead of the store until the drag ends.
  const [shown, setShown] = useState(startValue);

  // Stores the text exactly as typed, on each change, with no trimming or length check here.
  const onChangeText = useCallback(
    (text: string) => dispatch(A.createSetNameAction(text)),
    [dispatch],
  );
  // Runs while the thumb moves. It must not dispatch, so that the stored target stays put until
  // the release.
  const onValueChange = useCallback((value: number) => setShown(toTwoDecimals(value)), []);
  const onSlidingComplete = useCallback(
    (value: number) => {
      // The released value arrives unrounded, so it is rounded here too; otherwise 0.5671 would be
      // stored while 0.57 is shown.
      const rounded = toTwoDecimals(value);
      setShown(rounded);
      dispatch(A.createSetProgressAction(rounded));
    },
    [dispatch],
  );

  return (
    <BackHandlerContainer>
      <View style={CreateNameAndLearnStatusStyles.screen} testID="create-name-screen">
        <ScrollView contentContainerStyle={CreateNameAndLearnStatusStyles.content}>
          <Text style={CreateNameAndLearnStatusStyles.helperText}>
            {translate('createNameAndLearnStatus.helperText')}
          </Text>
          <WizardHeadline text={translate('createNameAndLearnStatus.name')} />
          <View style={CreateNameAndLearnStatusStyles.nameRow}>
            <CadentorIcon name={IconList.label} style={CreateNameAndLearnStatusStyles.icon} />
            <TextInput
              mode="flat"
              dense
              value={name}
              onChangeText={onChangeText}
              underlineColor={CadentorColors.primaryText}
              activeUnderlineColor={CadentorColors.primaryText}
              style={CreateNameAndLearnStatusStyles.input}
              testID="name-input"
            />
          </View>
          <Divider style={CreateNameAndLearnStatusStyles.divider} />
          <WizardHeadline text={translate('createNameAndLearnStatus.learnStatus')} />
          <LearnStatusSlider
            value={shown}
            startValue={startValue}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
          />
          <View style={CreateNameAndLearnStatusStyles.spacer} />
        </ScrollView>
        <WizardNextFab />
      </View>
    </BackHandlerContainer>
  );
}

/**
 * The content and helper text styles come from the shared wizard theme, so changing them there
 * also changes the lesson editor and, for the helper text, the slot editor.
 */
export const CreateNameAndLearnStatusStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: ApplicationStyles.wizard.container,
  helperText: ApplicationStyles.wizard.helperText,
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  input: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  divider: { marginTop: 24 },
  spacer: { height: 90 },
});
