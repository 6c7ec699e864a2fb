import type { StackHeaderProps } from '@react-navigation/stack';

import { onDemandScreen, prefetchAll } from '../../core/navigation/onDemandScreen';
import { HardwareBackHandler } from './HardwareBackHandler';

// The start screen and its header come first. The scan screen with its word views and zoom,
// the plain text, the translation and dictionary screen, the vocabulary list, the lesson
// chooser and the finished screen, and their headers, load once it is drawn and the page is
// idle (dictionary mode opens on the translation screen, which then loads at once). Until a
// screen's code has come, its route shows the stack's page background and the back key acts
// as it does on that route; a header not yet loaded takes no room.
const WaitingScreen = HardwareBackHandler;

function WaitingHeader() {
  return null;
}

const screens = {
  scan: onDemandScreen(
    () => import('../screens/scan/ScanScreen').then((m) => m.ScanScreen),
    WaitingScreen,
  ),
  plaintext: onDemandScreen(
    () => import('../screens/plaintext/PlaintextScreen').then((m) => m.PlaintextScreen),
    WaitingScreen,
  ),
  translation: onDemandScreen(
    () => import('../screens/translation/TranslationScreen').then((m) => m.TranslationScreen),
    WaitingScreen,
  ),
  vocabulary: onDemandScreen(
    () => import('../screens/vocabulary/VocabularyScreen').then((m) => m.VocabularyScreen),
    WaitingScreen,
  ),
  chooser: onDemandScreen(
    () =>
      import('../screens/chooser/ChooseCategoryLessonScreen').then(
        (m) => m.ChooseCategoryLessonScreen,
      ),
    WaitingScreen,
  ),
  finished: onDemandScreen(
    () => import('../screens/finished/FinishedScreen').then((m) => m.FinishedScreen),
    WaitingScreen,
  ),
};

const headers = {
  scan: onDemandScreen<StackHeaderProps>(
    () => import('../components/scanHeader/ScanHeaderArea').then((m) => m.ScanHeaderArea),
    WaitingHeader,
  ),
  translation: onDemandScreen<StackHeaderProps>(
    () => import('../screens/translation/TranslationHeader').then((m) => m.TranslationHeader),
    WaitingHeader,
  ),
  dictionary: onDemandScreen<StackHeaderProps>(
    () => import('../screens/translation/DictionaryHeader').then((m) => m.DictionaryHeader),
    WaitingHeader,
  ),
  backOne: onDemandScreen<StackHeaderProps>(
    () => import('../screens/vocabulary/VocabularyHeader').then((m) => m.BackOneHeader),
    WaitingHeader,
  ),
  finished: onDemandScreen<StackHeaderProps>(
    () => import('../screens/vocabulary/VocabularyHeader').then((m) => m.FinishedHeader),
    WaitingHeader,
  ),
};

export const ScanScreen = screens.scan.Screen;
export const PlaintextScreen = screens.plaintext.Screen;
export const TranslationScreen = screens.translation.Screen;
export const VocabularyScreen = screens.vocabulary.Screen;
export const ChooseCategoryLessonScreen = screens.chooser.Screen;
export const FinishedScreen = screens.finished.Screen;
export const ScanHeaderArea = headers.scan.Screen;
export const TranslationHeader = headers.translation.Screen;
export const DictionaryHeader = headers.dictionary.Screen;
export const BackOneHeader = headers.backOne.Screen;
export const FinishedHeader = headers.finished.Screen;

/** Readies the screens behind the start screen, and their headers, before a user opens one. */
export function prefetchLaterScreens(): Promise<void> {
  return prefetchAll(
    [...Object.values(screens), ...Object.values(headers)],
    'scan screens not loaded ahead',
  );
}
