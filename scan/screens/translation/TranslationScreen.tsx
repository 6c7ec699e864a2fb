/*
 * Holds the look-up result being shown and hands it to the list and the edit dialog. A result
 * arrives in two ways: through the route params when the screen is opened, or through the edit
 * dialog, which calls back with a new rom. Both paths replace the pairs and the headword, and the
 * headword is kept in a ref so that the header title can be restored each time the screen regains
 * focus. Handling the params also ends the loading state.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { LoadingModal } from '../../components/LoadingModal';
import { LookupNoConnectionDialog } from '../../components/LookupNoConnectionDialog';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import type { OcrStackParamList } from '../../navigation/OcrStackParamList';
import { vocabularyKeyOf } from '../../services/wordLookup';
import { useOcrDispatch } from '../../shell/ocrStoreHooks';
import type { DictionaryRom, VocabularyPair } from '../../store/dictionaryRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { EMPTY_TEXT_WORD } from '../../store/ocrDataRecords';
import type { TextWord, WordPosition } from '../../store/ocrDataRecords';
import { BackToQuilloraDialog } from '../start/BackToQuilloraDialog';
import { DetailEditDialog } from './DetailEditDialog';
import { TranslationList } from './TranslationList';

export const translationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundLight },
});

/**
 * One state object, so that the pairs, their key and their positions change in the same render and
 * a row cannot be added under the key of an earlier result.
 */
interface Shown {
  readonly pairs: readonly VocabularyPair[];
  readonly rom?: DictionaryRom;
  readonly vocabularyKey: string;
  readonly inputLanguage: string;
  readonly outputLanguage: string;
  readonly positions: readonly WordPosition[];
  readonly word: TextWord | undefined;
  readonly recognizedWord: string;
}

const NOTHING_SHOWN: Shown = {
  pairs: [],
  vocabularyKey: '',
  inputLanguage: '',
  outputLanguage: '',
  positions: [],
  word: EMPTY_TEXT_WORD,
  recognizedWord: '',
};

/**
 * Used when the params carry no translation: its empty arabs list yields no pairs and leads into
 * the branch without a result.
 */
const NO_RESULT: DictionaryRom = { headword: '', arabs: [] };

/** The pairs of one look-up ("Translation") or of a typed word ("Dictionary"). */
export function TranslationScreen() {
  const { params } = useRoute<RouteProp<OcrStackParamList, 'Translation' | 'Dictionary'>>();
  const dispatch = useOcrDispatch();
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  // A ref, because the headword is needed when focus returns and a change to it should not cause a
  // render.
  const headword = useRef('');

  useEffect(() => {
    if (params !== undefined) {
      const rom = params.translation?.rom ?? NO_RESULT;
      // The pairs come from the first entry of arabs; an absent entry counts as no result.
      const pairs = rom.arabs[0]?.translations ?? [];
      if (pairs.length > 0) {
        headword.current = rom.headword;
        setShown({
          pairs,
          rom,
          vocabularyKey: vocabularyKeyOf(rom) ?? '',
          inputLanguage: params.inputLanguage.shortcut,
          outputLanguage: params.outputLanguage.shortcut,
          positions: params.positions,
          word: params.word,
          recognizedWord: params.recognizedWord,
        });
        dispatch(ocrActionCreators.setTranslationHeaderTitle(rom.headword));
      } else {
        // Without pairs the list is emptied and the recognized word replaced, while the key,
        // languages, positions and word of the previous result stay. The header title is left
        // alone too.
        setShown((old) => ({ ...old, pairs: [], recognizedWord: params.recognizedWord }));
      }
    }
    // The pop-up and the vocabulary list open this screen behind the loading layer.
    dispatch(ocrActionCreators.setIsLoading(false));
  }, [params, dispatch]);

  // Other screens may have changed the shared title in the meantime. The inner callback is
  // memoized because a new function on each render would run the focus effect again; an empty
  // headword means no result has been shown yet.
  useFocusEffect(
    useCallback(() => {
      if (headword.current !== '') {
        dispatch(ocrActionCreators.setTranslationHeaderTitle(headword.current));
      }
    }, [dispatch]),
  );

  // Languages, positions and word are kept, since the edit concerns the same place in the picture.
  // If the new rom yields no key, the old one stays in use.
  const handleRomChange = useCallback((rom: DictionaryRom) => {
    headword.current = rom.headword;
    setShown((old) => ({
      ...old,
      pairs: rom.arabs[0]?.translations ?? [],
      rom,
      vocabularyKey: vocabularyKeyOf(rom) ?? old.vocabularyKey,
    }));
  }, []);

  return (
    <HardwareBackHandler>
      <View style={translationScreenStyles.screen} testID="ocr-translation-screen">
        <TranslationList
          translations={shown.pairs}
          positions={shown.positions}
          vocabularyKey={shown.vocabularyKey}
          inputLanguage={shown.inputLanguage}
          outputLanguage={shown.outputLanguage}
          recognizedWord={shown.recognizedWord}
          rom={shown.rom}
        />
        <DetailEditDialog
          word={shown.word}
          positions={shown.positions}
          handleRomChange={handleRomChange}
        />
        <LookupNoConnectionDialog isTranslationScreen />
        <LoadingModal />
        <BackToQuilloraDialog />
      </View>
    </HardwareBackHandler>
  );
}
