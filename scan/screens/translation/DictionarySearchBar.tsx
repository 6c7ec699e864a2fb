/*
 * Looks up the typed word and passes the result on as params of the dictionary route, rather than
 * keeping it here. A lookup starts from the keyboard, from the search icon, or from a change of
 * either language while the field holds text. Found or not, the outcome takes the same path: a
 * miss or a network error becomes an empty result under the typed headword. The loading flag in
 * the store is raised around the whole lookup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { log } from '../../../core/log/logger';
import { Colors, Icons } from '../../../core/theme/CoreTheme';
import { ResponseConstants, RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { requestRomOfPONS } from '../../services/wordLookup';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import type { DictionaryRom } from '../../store/dictionaryRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { DICTIONARY_POSITION, EMPTY_TEXT_WORD } from '../../store/ocrDataRecords';
import type { OcrState } from '../../store/OcrState';

export const dictionarySearchBarStyles = StyleSheet.create({
  bar: { backgroundColor: Colors.backgroundLight, borderRadius: 0, elevation: 0 },
});

const selectInput = (state: OcrState) => state.inputLanguage;
const selectOutput = (state: OcrState) => state.outputLanguage;
const DICTIONARY_POSITIONS = [DICTIONARY_POSITION];

/**
 * One section without translations keeps the shape of a found result, so the receiver needs no
 * separate case for a miss.
 */
function emptyResult(text: string): DictionaryRom {
  return { headword: text, arabs: [{ header: '', translations: [] }] };
}

/** The search field of dictionary mode: a typed word is looked up and its pairs listed. */
export function DictionarySearchBar() {
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const navigation = useNavigation<OcrNavigation>();
  const inputLanguage = useOcrSelector(selectInput);
  const outputLanguage = useOcrSelector(selectOutput);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Holds the text for the language effect below, which must read it without depending on it. The
  // effect that fills it is declared earlier, so it runs first when both are due.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  }, [text]);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const search = useCallback(
    async (typed: string) => {
      dispatch(ocrActionCreators.setIsLoading(true));
      try {
        const word = { ...EMPTY_TEXT_WORD, text: typed };
        const outcome = await requestRomOfPONS(word, dispatch, DICTIONARY_POSITIONS);
        // Only a miss shows this message; a network error falls through to the empty result
        // without one.
        if (outcome === undefined) {
          dispatch(
            ocrActionCreators.showSnackbar({
              show: true,
              text: translate('error.noTranslation', { value: typed }),
            }),
          );
        }
        // Read from the store after the lookup, so search does not depend on the languages and
        // stays the same function when they change.
        const { inputLanguage: source, outputLanguage: target } = store.getState();
        navigation.navigate(RouteConstants.DICTIONARY, {
          translation: {
            rom:
              outcome === undefined || outcome === ResponseConstants.NETWORK_ERROR
                ? emptyResult(typed)
                : outcome,
            inputLanguage: source.shortcut,
            outputLanguage: target.shortcut,
          },
          positions: DICTIONARY_POSITIONS,
          inputLanguage: source,
          outputLanguage: target,
          recognizedWord: typed,
        });
      } catch (error: unknown) {
        // Logs the error's name only, not its message or the typed word.
        log.error('error in fetch dictionary', {
          reason: error instanceof Error ? error.name : 'unknown',
        });
      }
      // The catch above does not rethrow, so this line is reached after a failed lookup too.
      dispatch(ocrActionCreators.setIsLoading(false));
    },
    [dispatch, navigation, store],
  );

  const submit = useCallback(() => {
    Keyboard.dismiss();
    // An empty field only closes the keyboard. The promise can be dropped because search handles a
    // failed lookup itself.
    if (text !== '') void search(text);
  }, [text, search]);

  const clear = useCallback(() => {
    setText('');
    // Clearing keeps the field focused for the next word. It starts no lookup, so the last result
    // stays listed.
    field.current?.focus();
  }, []);

  // An effect also runs on mount, when no language has changed yet; this marks that first run so
  // it is skipped.
  const firstPair = useRef(true);
  useEffect(() => {
    if (firstPair.current) {
      firstPair.current = false;
      return;
    }
    // With "Haus" in the field, switching a language looks "Haus" up again for the new pair. Were
    // the text itself a dependency, each typed letter would start a request.
    if (latestText.current !== '') void search(latestText.current);
  }, [inputLanguage, outputLanguage, search]);

  return (
    <Searchbar
      ref={field}
      style={dictionarySearchBarStyles.bar}
      placeholder={translate('header.searchBar')}
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
      onIconPress={submit}
      icon={Icons.search}
      clearIcon={Icons.close}
      onClearIconPress={clear}
      returnKeyType="search"
      testID="ocr-dictionary-search"
    />
  );
}
