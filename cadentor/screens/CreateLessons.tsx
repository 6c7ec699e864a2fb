/*
 * Lets the user choose a folder and then lessons from it as the content of a new plan. Choosing a
 * folder builds the lesson tree and empties the selection; ticking lessons changes the local
 * selection, and an effect copies its keys into the store. The next button gets the card total and
 * the same storing callback. The store copy thus follows the local selection, which is the one to
 * change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CadentorIcon } from '../components/CadentorIcon';
import { LessonChoiceList } from '../components/lessons/LessonChoiceList';
import {
  filterCategoriesWithoutLessons,
  getSelectedLessonKeys,
  sortAllLessonsByParent,
} from '../components/lessons/lessonHelpers';
import type { LessonChoiceNode, LessonChoiceSelection } from '../components/lessons/lessonHelpers';
import { CategoryDropdown } from '../components/wizard/CategoryDropdown';
import { LessonsNextFab } from '../components/wizard/LessonsNextFab';
import { ResetDialog } from '../components/wizard/ResetDialog';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import type { CadentorStore } from '../store/configureCadentorStore';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';
import { IconList } from '../theme/IconList';

/**
 * Marks that no folder has been chosen yet; the lesson list receives it until onChooseFolder sets
 * a real id.
 */
const NO_FOLDER = -1;
const NO_SELECTION: LessonChoiceSelection = {};

/**
 * Adds up the cards of the selected nodes: two nodes with 12 and 30 cards give 42. The starting
 * value 0 makes an empty selection give 0 instead of an error from reduce.
 */
function cardTotal(selection: LessonChoiceSelection): number {
  return Object.values(selection).reduce((sum, node) => sum + node.cardCounts, 0);
}

/** Creation wizard step 1: a folder and its lessons. */
export function CreateLessons() {
  const store = useStore() as CadentorStore;
  const dispatch = store.dispatch;
  // The folders are read once: later library updates do not reach an open step.
  const [folders] = useState(() => {
    // One snapshot serves both selectors, so the categories and lessons being matched belong to
    // the same state.
    const state = store.getState();
    return filterCategoriesWithoutLessons(S.getStateCategorys(state), S.getStateLessons(state));
  });
  const [folderId, setFolderId] = useState(NO_FOLDER);
  const [tree, setTree] = useState<readonly LessonChoiceNode[]>([]);
  const [selection, setSelection] = useState<LessonChoiceSelection>(NO_SELECTION);
  const count = useMemo(() => cardTotal(selection), [selection]);

  // Closes a discard dialog left open in the store, which would otherwise appear with this screen
  // and hold back the back key.
  useEffect(() => {
    dispatch(A.dismissResetDialog());
  }, [dispatch]);

  // Gets a new identity whenever the selection changes, and that is what makes the effect below
  // run again. Taking `selection` out of the dependencies would leave the store with outdated
  // keys.
  const storeSelection = useCallback(() => {
    dispatch(A.createSetChoosenLessonsAction(getSelectedLessonKeys(selection)));
  }, [dispatch, selection]);

  // It also runs on mount with the empty selection, so a lesson choice already in the store is
  // replaced when the step opens.
  useEffect(storeSelection, [storeSelection]);

  const onChooseFolder = useCallback(
    (value: number) => {
      const state = store.getState();
      // Unlike the folders, lessons and card counts are read anew at each choice, so library
      // updates made since the step opened do show up in the tree.
      setTree(
        sortAllLessonsByParent(S.getStateLessons(state), value, S.getStateFileCardsCounts(state)),
      );
      setFolderId(value);
      // Without this, lessons ticked in the previous folder would stay selected and count towards
      // the total though the new tree does not show them. The fresh object also makes the storing
      // effect run again.
      setSelection({});
      // Empties the stored choice at once, without waiting for the redraw and its effect.
      dispatch(A.createSetChoosenLessonsAction([]));
    },
    [dispatch, store],
  );

  // The tree headline appears only when the chosen folder yields nodes. The next button learns of
  // a choice from the number of selected keys, not from the card total, so a selected lesson with
  // 0 cards still counts as a change.
  return (
    <BackHandlerContainer>
      <View style={CreateLessonsStyles.screen} testID="create-lessons-screen">
        <ScrollView contentContainerStyle={CreateLessonsStyles.content}>
          <Text style={CreateLessonsStyles.helperText}>
            {translate('createLessons.helperText1')}
            {'\n'}
            {translate('createLessons.helperText2')}
          </Text>
          {folders.length > 0 ? (
            <>
              <WizardHeadline text={translate('createLessons.category')} />
              <CategoryDropdown data={folders} onChangeText={onChooseFolder} />
            </>
          ) : (
            <View style={CreateLessonsStyles.warning_view} testID="no-folders-warning">
              <CadentorIcon
                name={IconList.alert}
                color={CadentorColors.alertColor}
                style={CreateLessonsStyles.warning_icon}
              />
              <Text style={CreateLessonsStyles.warning_text}>
                {translate('createLessons.noCategoryWithLessons')}
              </Text>
            </View>
          )}
          {tree.length > 0 ? (
            <View style={CreateLessonsStyles.paddingTopHeadline}>
              <WizardHeadline text={translate('createLessons.appBar.leftTitle')} />
            </View>
          ) : null}
          <LessonChoiceList
            selectedCategoryId={folderId}
            lessons={tree}
            selectedLessons={selection}
            setSelectedLessons={setSelection}
            isMultiSelectActive
          />
          <View style={CreateLessonsStyles.paddinTopView} />
        </ScrollView>
        <LessonsNextFab
          hasChanged={Object.keys(selection).length > 0}
          count={count}
          onPress={storeSelection}
        />
        <ResetDialog />
      </View>
    </BackHandlerContainer>
  );
}

/**
 * The warning box extends the shared style, and its own values come after the spread so that they
 * win. `paddinTopView` is an empty block of height 70 that ends the scrolled content and leaves
 * room below the lessons.
 */
export const CreateLessonsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: ApplicationStyles.wizard.container,
  helperText: ApplicationStyles.wizard.helperText,
  headline: ApplicationStyles.wizard.headline,
  paddingTopHeadline: { paddingTop: 20 },
  paddinTopView: { height: 70 },
  warning_view: {
    ...ApplicationStyles.warning.warning_view,
    justifyContent: 'center',
    paddingTop: 12,
  },
  warning_icon: { marginRight: 12 },
  warning_text: {},
});
