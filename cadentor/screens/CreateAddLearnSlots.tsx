/*
 * Lets the user put together the learn slots of a new plan and save it. The slot list and the save
 * button get no slot data from this component; it supplies the removal callback and keeps the
 * scroll position at the end as content grows. Removal reads the working slots from the store,
 * takes the entry out and writes the result back.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LearnSlotList } from '../components/learnSlots/LearnSlotList';
import { UploadErrorDialog } from '../components/UploadErrorDialog';
import { SaveCadentorFab } from '../components/wizard/SaveCadentorFab';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import type { CadentorStore } from '../store/configureCadentorStore';
import { removeLearnSlotFromLearnSlots } from '../store/learnSlotHelpers';
import type { LearnSlotEntry } from '../store/records';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';

/** Creation wizard step 4: the learn slots, and the save. */
export function CreateAddLearnSlots() {
  const store = useStore() as CadentorStore;
  const scroll = useRef<ScrollView>(null);

  // The new plan's slots were never uploaded: a removed group is simply gone.
  const onRemoveLearnSlot = useCallback(
    (entry: LearnSlotEntry) => {
      // The slots are read at the moment of removal, not when the callback is made. So two
      // removals in a row each start from the current list, although the callback depends on the
      // store alone.
      const slots = S.getStateLearnSlotsOfCadentor(store.getState());
      store.dispatch(A.updateLearnSlotsOfCadentor(removeLearnSlotFromLearnSlots(slots, entry)));
    },
    [store],
  );
  // Runs on each change of the content's height, so an added slot scrolls into view, and a removal
  // or the first layout triggers it too. The optional call covers the time when no scroll view is
  // attached.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  return (
    <BackHandlerContainer>
      <View style={CreateAddLearnSlotsStyles.screen} testID="create-add-learnslots-screen">
        <ScrollView
          ref={scroll}
          onContentSizeChange={scrollToEnd}
          contentContainerStyle={CreateAddLearnSlotsStyles.content}
        >
          <Text style={CreateAddLearnSlotsStyles.helperText}>
            {translate('createAddLearnSlots.helperText')}
          </Text>
          <WizardHeadline text={translate('createAddLearnSlots.learnslots')} />
          <LearnSlotList onRemoveLearnSlot={onRemoveLearnSlot} />
          <View style={CreateAddLearnSlotsStyles.spacer} />
        </ScrollView>
        <SaveCadentorFab />
        <UploadErrorDialog />
      </View>
    </BackHandlerContainer>
  );
}

/**
 * The spacer is part of the scrolled content, so scrolling to the end leaves 100 units of free
 * room below the list.
 */
export const CreateAddLearnSlotsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: ApplicationStyles.wizard.container,
  helperText: ApplicationStyles.wizard.helperText,
  spacer: { height: 100 },
});
