/*
 * Shows the collected vocabulary pairs as rows that can be removed, opened or edited in place,
 * with a button that sends them on. The rows are derived from the store, so a removal or an edit
 * is dispatched and comes back as a new list. Which input is open is local state, handed to the
 * rows through a context. Saving either calls the host directly, after a short delay and behind a
 * guard against repeats, or opens the route where a lesson is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { log } from '../../../core/log/logger';
import { Colors } from '../../../core/theme/CoreTheme';
import { BusyLayer } from '../../components/BusyLayer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SnackbarView } from '../../components/SnackbarView';
import { RouteConstants } from '../../constants/ocrConstants';
import { getLanguageOfShortcut } from '../../i18n/languageHelpers';
import { translate } from '../../i18n/ocrI18n';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import type { OcrNavigation } from '../../navigation/openRoute';
import { addVocabulariesToQuillora } from '../../services/ocrHostBridge';
import { closeOcrApp } from '../../shell/closeOcrApp';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import type { DictionaryRom, VocabularyPair } from '../../store/dictionaryRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { WordPosition } from '../../store/ocrDataRecords';
import type { OcrState } from '../../store/OcrState';
import { getVocabulariesKeyValues } from '../../store/vocabularyHelpers';
import type { HostVocabularyRecord } from '../../store/vocabularyRecords';
import type { InlineInputState, VocabularyEditContextValue } from './VocabularyEditContext';
import { CLOSED_INPUT, isOpenOn, VocabularyEditContext } from './VocabularyEditContext';
import { VocabularyHelperHeader } from './VocabularyHelperHeader';
import { VocabularyListItem } from './VocabularyListItem';

/** The direct hand-off starts this long after the busy layer went up. */
export const HAND_OFF_DELAY_MS = 50;
/**
 * Used when a record has no rom, so the detail route still gets a complete translation object.
 */
const NO_RESULT: DictionaryRom = { headword: '', arabs: [] };
const LIST_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY');

export const vocabularyScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  rows: { paddingHorizontal: 16 },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.background,
  },
});

const selectVocabularies = (state: OcrState) => state.vocabularies;
const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectIntegrated = (state: OcrState) => state.isIntegratedToExistingApp;

/**
 * Several values can share one entry key, so both texts go into the React key: "Haushouse" with
 * Haus/house and Haus/home gives two different keys. Encoding an array keeps the boundaries
 * between the parts. An edited text changes the key, so React mounts that row anew.
 */
function rowKey(record: HostVocabularyRecord): string {
  return JSON.stringify([record.key, record.content.source, record.content.target]);
}

/**
 * Kept at module level so that the Android switch is thrown on the first mount and not again on
 * later ones.
 */
let layoutAnimationsOn = false;

/** The vocabulary list: its rows, their removal and editing, and the way to the library. */
export function VocabularyScreen() {
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const navigation = useNavigation<OcrNavigation>();
  const vocabularies = useOcrSelector(selectVocabularies);
  const isVocListMode = useOcrSelector(selectVocListMode);
  const isIntegrated = useOcrSelector(selectIntegrated);
  const rows = useMemo(() => getVocabulariesKeyValues(vocabularies), [vocabularies]);
  const [showSourceInput, setShowSourceInput] = useState<InlineInputState>(CLOSED_INPUT);
  const [showTargetInput, setShowTargetInput] = useState<InlineInputState>(CLOSED_INPUT);
  const [buttonHeight, setButtonHeight] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state waits for the next render; a second press in between must
  // already see the guard.
  const handingOff = useRef(false);
  const handOffTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  // Refreshed on each render, so the confirm handler reads the newest input states even if a row
  // still holds an older context value.
  const inputs = useRef({ source: showSourceInput, target: showTargetInput });
  inputs.current = { source: showSourceInput, target: showTargetInput };

  useEffect(() => {
    if (Platform.OS === 'android' && !layoutAnimationsOn) {
      layoutAnimationsOn = true;
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    // Set here as well as initially, because React may run an effect again after its cleanup,
    // which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving during the delay cancels the hand-off before the host is called. A host call that
      // has already started still runs its callbacks, which is why they check the mounted flag.
      clearTimeout(handOffTimer.current);
    };
  }, []);

  useEffect(() => {
    LayoutAnimation.configureNext(LIST_ANIMATION);
  }, [vocabularies]);

  const removeVocabulary = useCallback(
    (
      key: string,
      content: VocabularyPair,
      positions: readonly WordPosition[],
      fileName: string,
    ) => {
      // Reading the store at press time keeps this callback stable while the list changes. The
      // count of values has to be taken before the removal below.
      const state = store.getState();
      const entry = state.vocabularies.get(key);
      // The word stays marked while another value of its entry remains: with two values, the first
      // removal keeps the mark and the second clears it. The positions refer to one picture, so
      // the mark is touched only if that picture is the current one.
      if (entry?.values.length === 1 && fileName === state.ocrData.fileName) {
        dispatch(ocrActionCreators.setWordIsAdded(false, positions));
      }
      dispatch(ocrActionCreators.removeValueOfVocabulary(key, content));
    },
    [store, dispatch],
  );

  // Prefers the positions of the live store entry and falls back to those of the row if the entry
  // is gone.
  const openDetails = useCallback(
    (record: HostVocabularyRecord) => {
      const inputLanguage = getLanguageOfShortcut(record.inputLanguage ?? '');
      const outputLanguage = getLanguageOfShortcut(record.outputLanguage ?? '');
      // The detail route needs both language records, so the press does nothing if either cannot
      // be resolved.
      if (inputLanguage === undefined || outputLanguage === undefined) return;
      navigation.navigate(RouteConstants.DETAIL, {
        translation: {
          rom: record.rom ?? NO_RESULT,
          inputLanguage: inputLanguage.shortcut,
          outputLanguage: outputLanguage.shortcut,
        },
        positions: store.getState().vocabularies.get(record.key)?.positions ?? record.positions,
        inputLanguage,
        outputLanguage,
        recognizedWord: record.recognizedWord,
      });
    },
    [navigation, store],
  );

  const editContext = useMemo<VocabularyEditContextValue>(
    () => ({
      onPressSource: (key, content) => {
        // Closing the other column together with opening this one leaves at most one input
        // showing. Each state names a single key and content, so opening another row replaces the
        // previous one.
        setShowTargetInput({ key, content, show: false });
        setShowSourceInput({ key, content, show: true });
      },
      onPressTarget: (key, content) => {
        setShowSourceInput({ key, content, show: false });
        setShowTargetInput({ key, content, show: true });
      },
      // Closes whichever input is open, and stores the text only if that input belongs to the
      // pressed row. Pressing the icon of a different row therefore changes no vocabulary.
      onPressIconVocListInput: (record, text) => {
        // Taken from the ref, whose object still describes the open input after the two closing
        // updates are queued.
        const { source, target } = inputs.current;
        setShowSourceInput((state) => ({ ...state, show: false }));
        setShowTargetInput((state) => ({ ...state, show: false }));
        if (isOpenOn(source, record)) {
          // The old content goes along with the key because an entry can hold several values and
          // only the matching one is meant.
          dispatch(ocrActionCreators.setSourceOfVoc(record.key, record.content, text));
        } else if (isOpenOn(target, record)) {
          dispatch(ocrActionCreators.setTargetOfVoc(record.key, record.content, text));
        }
      },
      showSourceInput,
      showTargetInput,
    }),
    [dispatch, showSourceInput, showTargetInput],
  );

  // Sends the rows as they were at the press. The list is cleared only after the host has
  // resolved; on a rejection it stays, and the released guard allows another try.
  const handOff = useCallback(() => {
    if (handingOff.current) return;
    handingOff.current = true;
    setBusy(true);
    const { lessonId } = store.getState();
    const records = rows;
    // The delay gives the busy layer a chance to render before the host call begins.
    handOffTimer.current = setTimeout(() => {
      addVocabulariesToQuillora(lessonId, -1, -1, '', records).then(
        () => {
          // A reopened list must not offer the same cards again.
          dispatch(ocrActionCreators.resetVocabulary());
          handingOff.current = false;
          if (mounted.current) setBusy(false);
          closeOcrApp();
        },
        () => {
          log.warn('saving to the lesson failed');
          handingOff.current = false;
          // The guard is released even after unmounting, but the busy state and the message matter
          // only while the screen is there.
          if (!mounted.current) return;
          setBusy(false);
          dispatch(
            ocrActionCreators.showSnackbar({ show: true, text: translate('button.saveFailed') }),
          );
        },
      );
    }, HAND_OFF_DELAY_MS);
  }, [store, rows, dispatch]);

  const save = useCallback(() => {
    const { isVocListMode: vocListMode, lessonId } = store.getState();
    // Lesson 0 is a valid target, hence the comparison with zero instead of a truth test: in list
    // mode 0 hands off directly, while -1 opens the chooser.
    if (vocListMode && lessonId >= 0) handOff();
    else navigation.navigate(RouteConstants.CHOOSE_CATEGORY_LESSON);
  }, [store, handOff, navigation]);

  // The button area lies on top of the list, so its measured height becomes the list's bottom
  // padding and the snackbar's offset. Without it the last row would end up behind the button.
  const measureButtonArea = useCallback((event: LayoutChangeEvent) => {
    setButtonHeight(event.nativeEvent.layout.height);
  }, []);

  // Taps must reach the rows while the keyboard is open; by default the first tap would only
  // dismiss the keyboard and the confirm icon would need a second one.
  const list = (
    <ScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={[vocabularyScreenStyles.rows, { paddingBottom: buttonHeight }]}
      testID="ocr-vocabulary-list"
    >
      <VocabularyHelperHeader />
      {rows.map((record, index) => (
        <VocabularyListItem
          key={rowKey(record)}
          vocabulary={record}
          removeVocabulary={removeVocabulary}
          onPressVocabulary={openDetails}
          isFirstItem={index === 0}
          isLastItem={index === rows.length - 1}
          isVocListMode={isVocListMode}
          testID={`ocr-vocabulary-row-${index}`}
        />
      ))}
    </ScrollView>
  );

  // Just the list sits inside the keyboard-avoiding view; the button area, snackbar and busy layer
  // are its siblings and are not moved by its padding.
  return (
    <HardwareBackHandler>
      <VocabularyEditContext.Provider value={editContext}>
        <View style={vocabularyScreenStyles.screen} testID="ocr-vocabulary-screen">
          {isIntegrated ? (
            list
          ) : (
            <KeyboardAvoidingView
              style={vocabularyScreenStyles.fill}
              behavior="padding"
              keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
            >
              {list}
            </KeyboardAvoidingView>
          )}
          <View style={vocabularyScreenStyles.buttonArea} onLayout={measureButtonArea}>
            <PrimaryButton
              title={translate('button.saveVoc')}
              onPress={save}
              disabled={rows.length === 0}
              testID="ocr-save-vocabulary-button"
            />
          </View>
          <SnackbarView bottom={buttonHeight} />
          <BusyLayer visible={busy} />
        </View>
      </VocabularyEditContext.Provider>
    </HardwareBackHandler>
  );
}
