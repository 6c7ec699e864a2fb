// Phones bundle every screen; the browser loads all but the start screen and its header on
// demand (laterScreens.web.ts).
import { ScanHeaderArea } from '../components/scanHeader/ScanHeaderArea';
import { ChooseCategoryLessonScreen } from '../screens/chooser/ChooseCategoryLessonScreen';
import { FinishedScreen } from '../screens/finished/FinishedScreen';
import { PlaintextScreen } from '../screens/plaintext/PlaintextScreen';
import { ScanScreen } from '../screens/scan/ScanScreen';
import { DictionaryHeader } from '../screens/translation/DictionaryHeader';
import { TranslationHeader } from '../screens/translation/TranslationHeader';
import { TranslationScreen } from '../screens/translation/TranslationScreen';
import { BackOneHeader, FinishedHeader } from '../screens/vocabulary/VocabularyHeader';
import { VocabularyScreen } from '../screens/vocabulary/VocabularyScreen';

export {
  BackOneHeader,
  ChooseCategoryLessonScreen,
  DictionaryHeader,
  FinishedHeader,
  FinishedScreen,
  PlaintextScreen,
  ScanHeaderArea,
  ScanScreen,
  TranslationHeader,
  TranslationScreen,
  VocabularyScreen,
};

/** Readies the screens behind the start screen before a user opens one. */
export function prefetchLaterScreens(): Promise<void> {
  return Promise.resolve();
}
