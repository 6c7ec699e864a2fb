/*
 * Lets the user change which lessons a plan covers, starting from the choice in the store. On
 * opening, the chosen ids are joined with the library into a folder, a lesson tree and a
 * preselection, and that result is frozen for the life of the screen. Ticks then change local
 * selection state only, from which the card count and the changed flag are derived. The save
 * button writes the ids back to the store, so leaving by another way leaves the stored choice as
 * it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useStore } from 'react-redux';

import { SaveLessonsFab } from '../components/edit/SaveLessonsFab';
import { LessonChoiceList } from '../components/lessons/LessonChoiceList';
import { getSelectedLessonKeys, sortAllLessonsByParent } from '../components/lessons/lessonHelpers';
import type { LessonChoiceNode, LessonChoiceSelection } from '../components/lessons/lessonHelpers';
import { WizardHeadline } from '../components/WizardHeadline';
import { translate } from '../i18n/cadentorI18n';
import { BackHandlerContainer } from '../navigation/BackHandlerContainer';
import { cadentorActionCreators as A } from '../store/cadentorActionCreators';
import type { CadentorRootState } from '../store/cadentorRootReducer';
import { cadentorSelectors as S } from '../store/cadentorSelectors';
import type { CadentorStore } from '../store/configureCadentorStore';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { CadentorColors } from '../theme/CadentorColors';

/**
 * The data the editor starts from. The selection may hold lessons outside the shown folder, since
 * it is built from the chosen ids and not from the tree.
 */
interface OpeningChoice {
  readonly folderId: number;
  readonly folderTitle: string;
  readonly tree: readonly LessonChoiceNode[];
  readonly selection: LessonChoiceSelection;
}

/**
 * A single shared object that is handed out by reference, so it must not be changed by its users.
 */
const NOTHING: OpeningChoice = { folderId: -1, folderTitle: '', tree: [], selection: {} };

/**
 * The folder of the first chosen lesson that is still in the library, its tree, and every
 * chosen lesson found in the library as the preselection.
 */
export function openingChoice(state: CadentorRootState): OpeningChoice {
  const chosen = S.getStateChooseLesson(state);
  const lessons = S.getStateLessons(state);
  const counts = S.getStateFileCardsCounts(state);
  // Yields undefined for an id the library no longer has; the callers below have to deal with
  // that.
  const lessonOf = (id: number) => lessons.find((entry) => entry.lesson.cloudID === id)?.lesson;
  // Chosen order decides here: with ids 5, 8 and 9 where 5 is gone from the library, lesson 8
  // picks the folder.
  const first = chosen.map(lessonOf).find((lesson) => lesson !== undefined);
  const folder =
    first === undefined
      ? undefined
      : S.getStateCategorys(state).find((entry) => entry.category.cloudID === first.category_ref)
          ?.category;
  // Also reached when the first found lesson points to an unknown folder. The preselection is then
  // empty as well, even if other chosen lessons exist.
  if (folder === undefined) return NOTHING;
  // Keyed by the id as a string, so a repeated id ends up as one entry. Lessons without a known
  // card count get 0, which keeps the later sum a number.
  const selection: Record<string, LessonChoiceNode> = {};
  for (const id of chosen) {
    const lesson = lessonOf(id);
    if (lesson === undefined) continue;
    selection[String(id)] = {
      id,
      lessons: [],
      title: lesson.title,
      cardCounts: counts[String(id)] ?? 0,
    };
  }
  return {
    folderId: folder.cloudID,
    folderTitle: folder.title,
    tree: sortAllLessonsByParent(lessons, folder.cloudID, counts),
    selection,
  };
}

/** Whether a non-empty selection differs from the chosen ids, in any order. */
export function selectionDiffers(
  chosen: readonly number[],
  selection: LessonChoiceSelection,
): boolean {
  // An empty selection counts as no change, because there is nothing that could be saved.
  // Otherwise sizes are compared first, then membership: chosen [7101, 7102] against keys 7102 and
  // 7101 gives false, against 7101 and 7103 gives true. A chosen id that was dropped for missing
  // in the library makes the sizes differ, so the result is true before any tick.
  const keys = Object.keys(selection);
  if (keys.length === 0) return false;
  return chosen.length !== keys.length || chosen.some((id) => !(String(id) in selection));
}

/** The lesson choice of the plan editor; its button stores the new choice. */
export function EditLessons() {
  const store = useStore() as CadentorStore;
  const navigation = useNavigation();
  // The lazy initializer runs on the first render only, so later store changes don't move the
  // folder or tree under the user.
  const [opening] = useState(() => openingChoice(store.getState()));
  const [chosen] = useState(() => S.getStateChooseLesson(store.getState()));
  const [selection, setSelection] = useState<LessonChoiceSelection>(opening.selection);
  // Adds the count held by each selected node itself and doesn't walk into child lessons: nodes
  // with 10 and 5 cards give 15.
  const count = useMemo(
    () => Object.values(selection).reduce((sum, node) => sum + node.cardCounts, 0),
    [selection],
  );

  const onSave = useCallback(() => {
    // Guards against storing an empty choice, whatever state the button is in.
    const ids = getSelectedLessonKeys(selection);
    if (ids.length === 0) return;
    if (navigation.canGoBack()) navigation.goBack();
    store.dispatch(A.createSetChoosenLessonsAction(ids));
  }, [navigation, selection, store]);

  return (
    <BackHandlerContainer>
      <View style={EditLessonsStyles.screen} testID="edit-lessons-screen">
        <ScrollView contentContainerStyle={EditLessonsStyles.content}>
          <Text style={EditLessonsStyles.helperText}>{translate('createLessons.helperText3')}</Text>
          <WizardHeadline text={translate('createLessons.category')} />
          <Divider />
          <Text style={EditLessonsStyles.caption}>
            {`${translate('createLessons.selectedCategory')} `}
          </Text>
          <Text style={EditLessonsStyles.title} testID="edit-lessons-folder">
            {opening.folderTitle}
          </Text>
          <Divider />
          <WizardHeadline text={translate('createLessons.appBar.leftTitle')} />
          <LessonChoiceList
            selectedCategoryId={opening.folderId}
            lessons={opening.tree}
            selectedLessons={selection}
            setSelectedLessons={setSelection}
            isMultiSelectActive
          />
          <View style={EditLessonsStyles.spacer} />
        </ScrollView>
        <SaveLessonsFab
          hasChanged={selectionDiffers(chosen, selection)}
          count={count}
          onPress={onSave}
        />
      </View>
    </BackHandlerContainer>
  );
}

export const EditLessonsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CadentorColors.backgroundLight },
  content: ApplicationStyles.wizard.container,
  helperText: ApplicationStyles.wizard.helperText,
  caption: { color: CadentorColors.secondaryText, marginTop: 8 },
  title: { fontSize: 20, color: CadentorColors.primaryText, marginBottom: 8 },
  spacer: { height: 70 },
});
