import { StackActions } from '@react-navigation/native';

import { RouteConstants } from '../../constants/ocrConstants';
import type { OcrNavigation } from '../../navigation/openRoute';
import { openRouteOn } from '../../navigation/openRoute';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrStore } from '../../store/ocrStore';

/** The image/text switch moves this much after it closed the pop-ups and the search field. */
export const SWITCH_DELAY_MS = 10;

type HeaderStore = Pick<OcrStore, 'dispatch' | 'getState'>;

/** Close: the card is emptied; the plain text leaves together with the photo beneath it. */
export function pressScanClose(store: HeaderStore, navigation: OcrNavigation, routeName: string) {
  store.dispatch(actions.resetVocListQA());
  navigation.dispatch(StackActions.pop(routeName === RouteConstants.PLAINTEXT ? 2 : 1));
}

/** Search: the pop-up closes and the search field opens or closes. */
export function pressScanSearch(store: HeaderStore) {
  store.dispatch(actions.dismissVocabularyDialog());
  store.dispatch(actions.showSearchBar(!store.getState().showSearchBar));
}

/**
 * The image/text switch: pop-up, edit dialog and search field close; leaving the photo turns
 * the loading layer on, which the plain text turns off once it is drawn.
 */
export function pressScanSwitch(store: HeaderStore, navigation: OcrNavigation, routeName: string) {
  store.dispatch(actions.dismissVocabularyDialog());
  store.dispatch(actions.dismissEditDialog());
  store.dispatch(actions.showSearchBar(false));
  const fromPhoto = routeName === RouteConstants.MAIN;
  if (fromPhoto) store.dispatch(actions.setIsLoading(true));
  setTimeout(() => {
    if (fromPhoto) {
      navigation.push(RouteConstants.PLAINTEXT);
    } else {
      openRouteOn(navigation, RouteConstants.MAIN);
    }
  }, SWITCH_DELAY_MS);
}

/** The counter: the pop-up closes and the vocabulary list opens. */
export function pressScanCounter(store: HeaderStore, navigation: OcrNavigation) {
  store.dispatch(actions.dismissVocabularyDialog());
  navigation.navigate(RouteConstants.VOCABULARY);
}
