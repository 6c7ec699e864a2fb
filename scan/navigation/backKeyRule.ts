import { Keyboard } from 'react-native';

import { RouteConstants } from '../constants/ocrConstants';
import { closeOcrApp } from '../shell/closeOcrApp';
import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrStore } from '../store/ocrStore';
import { hasValueInVocabularies } from '../store/vocabularyHelpers';
import type { OcrNavigation } from './openRoute';
import { openRouteOn } from './openRoute';

/** How long "Dictionary" waits after hiding the keyboard before it leaves. */
export const DICTIONARY_LEAVE_DELAY_MS = 50;

type Store = Pick<OcrStore, 'getState' | 'dispatch'>;

/** Leaves, or first asks when the vocabulary list holds a value. */
function leaveOrAsk(store: Store, delayMs: number): void {
  if (hasValueInVocabularies(store.getState().vocabularies)) {
    store.dispatch(ocrActionCreators.showBackToQuilloraDialog(true));
    return;
  }
  setTimeout(closeOcrApp, delayMs);
}

function backWhenPossible(navigation: OcrNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** What the back key does on the screen of `routeName`. */
export function applyBackKeyRule(routeName: string, store: Store, navigation: OcrNavigation): void {
  switch (routeName) {
    case RouteConstants.START:
      leaveOrAsk(store, 0);
      return;
    case RouteConstants.DICTIONARY:
      Keyboard.dismiss();
      leaveOrAsk(store, DICTIONARY_LEAVE_DELAY_MS);
      return;
    case RouteConstants.PLAINTEXT:
      // "Plaintext" lies above "Main": both go at once.
      if (navigation.canGoBack()) navigation.pop(2);
      return;
    case RouteConstants.MAIN:
    case RouteConstants.DETAIL:
    case RouteConstants.VOCABULARY:
    case RouteConstants.CHOOSE_CATEGORY_LESSON:
      backWhenPossible(navigation);
      return;
    case RouteConstants.FINISHED:
      store.dispatch(ocrActionCreators.dismissSnackbar());
      openRouteOn(navigation, RouteConstants.START);
      return;
    default:
      return;
  }
}
