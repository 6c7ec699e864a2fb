/*
 * Lets a user pick a library folder and a lesson in it, or create either, and saves the vocabulary
 * records there. On mount it reads the host's folders and restores the folder and lesson stored by
 * the last save. Folders and lessons made here live only in component state until a save hands the
 * folder, selection, path and records to saveToLibrary. A successful save resets the scan data,
 * stores the result for the next visit and opens the finished route; a failed one shows a snackbar
 * and keeps the choice, so the user can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../../../core/components/Dropdown';
import type { DropdownItem } from '../../../core/components/DropdownItem';
import { log } from '../../../core/log/logger';
import { Colors } from '../../../core/theme/CoreTheme';
import { BusyLayer } from '../../components/BusyLayer';
import { InputDialog } from '../../components/InputDialog';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SnackbarView } from '../../components/SnackbarView';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import type { OcrNavigation } from '../../navigation/openRoute';
import { getCategories } from '../../services/ocrHostBridge';
import { useOcrDispatch, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { getVocabulariesKeyValues } from '../../store/vocabularyHelpers';
import type { HostCategory, LessonPath, LessonSelection, OnLessonCheck } from './lessonRecords';
import {
  EMPTY_SELECTION,
  FOLDER_PLACEHOLDER,
  STORED_CATEGORY_KEY,
  STORED_LESSON_KEY,
} from './lessonRecords';
import {
  addCreatedLesson,
  buildLessonTree,
  createRowOf,
  hostCategoryOf,
  readStoredLesson,
} from './lessonTree';
import { LessonTree } from './LessonTree';
import { saveToLibrary } from './saveToLibrary';
import { useStoredValue } from './useStoredValue';

/** The save starts this long after the busy layer went up. */
export const SAVE_DELAY_MS = 50;
/** The new-folder and new-lesson dialogs' label and placeholder, the same in every language. */
const NAME_TEXT = 'Name';

/**
 * The button area lies over the scroll content, so the screen has to pad that content by the
 * area's measured height.
 */
export const chooseCategoryLessonStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundLight },
  content: { padding: 16 },
  // Dark text on the light screen, like the lesson names: the palette's primaryText may be light.
  helperText: { fontSize: 17, color: Colors.primaryTextDark, marginBottom: 16 },
  headline: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.primaryTextDark,
    marginVertical: 16,
  },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.backgroundLight,
  },
});

/**
 * Selection and path sit in one state value so that they change together.
 */
interface Choice {
  readonly selection: LessonSelection;
  /**
   * Empty when nothing is chosen, and also for a lesson restored from storage, since only its
   * selection is read back.
   */
  readonly path: LessonPath;
}

/**
 * Remembers where the tapped create row stands while the new-lesson dialog is open.
 */
interface CreateRequest {
  readonly parentId: LessonSelection['parentId'];
  readonly path: LessonPath;
}

const NO_CHOICE: Choice = { selection: EMPTY_SELECTION, path: [] };

/**
 * Copies the folder instead of changing it. A folder chosen again passes through here again, so
 * buildLessonTree also receives lessons it has already nested.
 */
function nested(folder: HostCategory): HostCategory {
  return { ...folder, lessons: buildLessonTree(folder.lessons) };
}

/** The folder and lesson chooser that hands the vocabulary list to the host's library. */
export function ChooseCategoryLessonScreen() {
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const navigation = useNavigation<OcrNavigation>();
  const storedCategory = useStoredValue(STORED_CATEGORY_KEY);
  const storedLesson = useStoredValue(STORED_LESSON_KEY);
  // Read once, so the saved records and the count sent to the finished route survive the
  // vocabulary reset that comes before navigation.
  const [records] = useState(() => getVocabulariesKeyValues(store.getState().vocabularies));
  const [folders, setFolders] = useState<readonly HostCategory[]>([]);
  // -1 means no folder: the lookup then finds nothing and the placeholder stands in.
  const [chosenIndex, setChosenIndex] = useState(-1);
  // Folders made here get the ids -1, -2 and so on.
  const [nextFolderId, setNextFolderId] = useState(-1);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [request, setRequest] = useState<CreateRequest>();
  const [folderDialog, setFolderDialog] = useState({ show: false, text: '' });
  const [lessonDialog, setLessonDialog] = useState({
    show: false,
    text: '',
    title: translate('dialog.newLesson'),
  });
  const [buttonHeight, setButtonHeight] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows only after a render; a quick second tap is
  // therefore stopped here.
  const saving = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A running save can outlive the screen, so its handlers ask this before they touch state or
  // navigate.
  const mounted = useRef(true);

  const chosenFolder = folders[chosenIndex] ?? FOLDER_PLACEHOLDER;

  // Both stored-value handles must keep their identity between renders: a new one would reread the
  // folders and, through the cleanup, cancel a save still waiting on its timer.
  useEffect(() => {
    mounted.current = true;
    // Belongs to this run of the effect alone, so an outdated read cannot overwrite the result of
    // a newer one.
    let current = true;
    async function open() {
      let list: HostCategory[];
      try {
        list = (await getCategories()).map(hostCategoryOf);
      } catch {
        // The folder list stays empty, and the dropdown still offers the create row.
        log.warn('library folders not readable');
        return;
      }
      if (!current) return;
      const categoryText = await storedCategory.getValue();
      // Storage holds text, so a folder with id 12 is matched as "12"; a folder that is gone gives
      // -1.
      const index = list.findIndex((folder) => String(folder.id) === categoryText);
      // Only the restored folder is nested now; the others are nested when they are chosen.
      const restored = index >= 0 ? list.map((f, i) => (i === index ? nested(f) : f)) : list;
      // A stored lesson counts only while its folder is still in the library.
      const lesson = index >= 0 ? readStoredLesson(await storedLesson.getValue()) : undefined;
      if (!current) return;
      setFolders(restored);
      setChosenIndex(index);
      if (lesson !== undefined) setChoice({ selection: lesson, path: [] });
    }
    void open();
    return () => {
      current = false;
      mounted.current = false;
      clearTimeout(saveTimer.current);
    };
  }, [storedCategory, storedLesson]);

  // The create row must stay last, because chooseFolder knows it by its index.
  const dropdownItems = useMemo<DropdownItem<number>[]>(
    () => [
      ...folders.map((folder) => ({ value: folder.id, label: folder.value })),
      { value: -1, label: translate('dialog.newCategory') },
    ],
    [folders],
  );

  // Goes by position and not by value, since the first folder made here has the id -1, the same
  // value as the create row.
  const chooseFolder = useCallback(
    (_value: number, index: number) => {
      // The lesson choice is dropped even if the new-folder dialog is then cancelled; the chosen
      // folder stays.
      setChoice(NO_CHOICE);
      // With three folders the indexes 0 to 2 are folders and 3 is the create row.
      if (index === folders.length) {
        setFolderDialog({ show: true, text: '' });
        return;
      }
      setFolders((list) => list.map((folder, i) => (i === index ? nested(folder) : folder)));
      setChosenIndex(index);
    },
    [folders.length],
  );

  const cancelFolder = useCallback(() => setFolderDialog({ show: false, text: '' }), []);
  const confirmFolder = useCallback(() => {
    const name = folderDialog.text;
    setFolderDialog({ show: false, text: '' });
    if (name === '') return;
    setFolders((list) => [...list, { id: nextFolderId, value: name, lessons: [] }]);
    // The old length is the index of the appended folder: with three folders the new one is at 3.
    setChosenIndex(folders.length);
    setNextFolderId((id) => id - 1);
  }, [folderDialog.text, folders.length, nextFolderId]);

  const onLessonCheck = useCallback<OnLessonCheck>(
    (lessonId, parentId, isCreateRow, value, path) => {
      if (isCreateRow) {
        setRequest({ parentId, path });
        // A path of length 1 means the create row stands at the top level; a longer one asks for a
        // sub-lesson.
        setLessonDialog({
          show: true,
          text: '',
          title: translate(path.length === 1 ? 'dialog.newLesson' : 'dialog.newSubLesson'),
        });
        return;
      }
      // Tapping the chosen lesson again clears it. Lesson and parent ids must both match.
      setChoice((prev) =>
        prev.selection.lessonId === lessonId && prev.selection.parentId === parentId
          ? NO_CHOICE
          : { selection: { lessonId, parentId, value }, path },
      );
    },
    [],
  );

  const cancelLesson = useCallback(
    () => setLessonDialog((dialog) => ({ ...dialog, show: false, text: '' })),
    [],
  );
  const confirmLesson = useCallback(() => {
    const name = lessonDialog.text;
    setLessonDialog((dialog) => ({ ...dialog, show: false, text: '' }));
    const folder = folders[chosenIndex];
    // An empty name only closes the dialog.
    if (name === '' || request === undefined || folder === undefined) return;
    const { tree, lesson } = addCreatedLesson(folder.lessons, request.parentId, name);
    if (lesson === undefined) return;
    setFolders((list) => list.map((f, i) => (i === chosenIndex ? { ...f, lessons: tree } : f)));
    // The tapped create row stands, named, for the new lesson at the path's end.
    const createRow = createRowOf(request.parentId, name);
    // The new lesson replaces any earlier choice without a further tap.
    setChoice({
      selection: { lessonId: lesson.id, parentId: request.parentId, value: name },
      path: [...request.path.slice(0, -1), createRow],
    });
  }, [lessonDialog.text, request, chosenIndex, folders]);

  const save = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    const { selection, path } = choice;
    const folder = chosenFolder;
    // The id is kept so that leaving the screen before the delay ends drops the save.
    saveTimer.current = setTimeout(() => {
      void saveToLibrary({ folder, selection, path, records }).then(
        async (result) => {
          // These resets and the two stored values come before the mounted check, so they also
          // happen when the user has left during the save.
          dispatch(ocrActionCreators.resetOCRData());
          dispatch(ocrActionCreators.resetVocabulary());
          // The id comes from the save's result, not from the folder, whose own id may be a local
          // negative one.
          await storedCategory.setValue(String(result.categoryId));
          // Without a lesson in the result the text "null" is stored.
          await storedLesson.setValue(JSON.stringify(result.lesson ?? null));
          saving.current = false;
          if (!mounted.current) return;
          setBusy(false);
          navigation.navigate(RouteConstants.FINISHED, { numberOfVocabularies: records.length });
          setChoice(NO_CHOICE);
        },
        () => {
          log.warn('saving to the library failed');
          // Releases the lock so that the button works again.
          saving.current = false;
          if (!mounted.current) return;
          setBusy(false);
          dispatch(
            ocrActionCreators.showSnackbar({ show: true, text: translate('button.saveFailed') }),
          );
        },
      );
    }, SAVE_DELAY_MS);
  }, [choice, chosenFolder, records, dispatch, storedCategory, storedLesson, navigation]);

  const measureButtonArea = useCallback((event: LayoutChangeEvent) => {
    setButtonHeight(event.nativeEvent.layout.height);
  }, []);

  // The measured button height, 0 until the first layout, pads the scroll content and lifts the
  // snackbar above the button. The busy layer comes last, after the dialogs and the snackbar.
  return (
    <HardwareBackHandler>
      <View style={chooseCategoryLessonStyles.screen} testID="ocr-choose-lesson-screen">
        <ScrollView
          contentContainerStyle={[
            chooseCategoryLessonStyles.content,
            { paddingBottom: buttonHeight },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={chooseCategoryLessonStyles.helperText}>
            {translate('createLessons.helperText')}
          </Text>
          <Dropdown
            data={dropdownItems}
            onChangeValue={chooseFolder}
            isFocused={folderDialog.show}
            value={chosenFolder.value}
            label={translate('createLessons.chooseCategory')}
            showMenuActionItem
            testID="ocr-folder-dropdown"
          />
          <Text style={chooseCategoryLessonStyles.headline}>
            {translate('createLessons.appBar.leftTitle')}
          </Text>
          <LessonTree
            lessons={chosenFolder.lessons}
            onLessonCheck={onLessonCheck}
            selectedLesson={choice.selection}
            selectedCategory={chosenFolder}
          />
        </ScrollView>
        <View style={chooseCategoryLessonStyles.buttonArea} onLayout={measureButtonArea}>
          <PrimaryButton
            title={translate('button.addVocabulary')}
            onPress={save}
            disabled={choice.selection.value === ''}
            testID="ocr-save-lesson-button"
          />
        </View>
        <InputDialog
          show={folderDialog.show}
          title={translate('dialog.newCategory')}
          hideSVG
          helperText={NAME_TEXT}
          placeholder={NAME_TEXT}
          text={folderDialog.text}
          onChangeText={(text) => setFolderDialog((dialog) => ({ ...dialog, text }))}
          confirmText={translate('dialog.add')}
          onConfirm={confirmFolder}
          onCancel={cancelFolder}
          testID="ocr-new-folder-dialog"
        />
        <InputDialog
          show={lessonDialog.show}
          title={lessonDialog.title}
          hideSVG
          helperText={NAME_TEXT}
          placeholder={NAME_TEXT}
          text={lessonDialog.text}
          onChangeText={(text) => setLessonDialog((dialog) => ({ ...dialog, text }))}
          confirmText={translate('dialog.add')}
          onConfirm={confirmLesson}
          onCancel={cancelLesson}
          testID="ocr-new-lesson-dialog"
        />
        <SnackbarView bottom={buttonHeight} />
        <BusyLayer visible={busy} />
      </View>
    </HardwareBackHandler>
  );
}
