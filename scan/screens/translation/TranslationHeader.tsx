/*
 * Draws the app bar for the translation result and the dictionary, and turns its presses into
 * store actions or navigation. Title and picture state come from selectors, so the bar draws again
 * when they change, while the back press reads the store at the moment of the press. Back has
 * three outcomes: a dialog when dictionary mode holds collected words, a delayed close when it
 * holds none, and a plain step back otherwise. The pencil opens the edit dialog together with the
 * search bar, and the counter leads to the vocabulary list.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { platformName } from '../../../core/platform/platformName';
import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { VocabularyCounter } from '../../components/VocabularyCounter';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { closeOcrApp } from '../../shell/closeOcrApp';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { hasValueInVocabularies } from '../../store/vocabularyHelpers';

/** Leaving dictionary mode without a list waits this long before the sub-app closes. */
export const LEAVE_DELAY_MS = 50;

export const translationHeaderStyles = StyleSheet.create({
  bar: {
    height: Metrics.appBar.height,
    backgroundColor: Colors.primary,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  title: { color: Colors.primaryText, fontWeight: 'bold', fontSize: 20 },
  counter: { borderRadius: 20, padding: 8, marginRight: 12 },
});

const COUNTER_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 15 };

function BackIcon({ size }: { readonly size: number }) {
  return (
    <MaterialDesignIcons
      name={platformName() === 'ios' ? Icons.backIOS : Icons.backAndroid}
      size={size}
      color={Colors.onPrimary}
    />
  );
}

function PencilIcon({ size }: { readonly size: number }) {
  return <MaterialDesignIcons name={Icons.pencil} size={size} color={Colors.onPrimary} />;
}

const selectTitle = (state: OcrState) => state.translationHeaderTitle;
/**
 * An empty uri means that no picture is loaded; the pencil is then left out, as in a pure
 * dictionary session.
 */
const selectHasPicture = (state: OcrState) => state.ocrData.uri !== '';

/** The app bar of "Translation" and "Dictionary". */
export function TranslationHeader({ route }: Pick<StackHeaderProps, 'route'>) {
  const navigation = useNavigation<OcrNavigation>();
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const title = useOcrSelector(selectTitle);
  const hasPicture = useOcrSelector(selectHasPicture);
  // Holds the pending close so that unmounting can cancel it. Clearing an undefined timer does
  // nothing, so the cleanup also works when no close was ever started.
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // The mode and the route must both match: in dictionary mode the "Translation" route still takes
  // the ordinary way back. Reading the store here keeps the callback from being rebuilt with each
  // change of the vocabularies.
  const back = useCallback(() => {
    const state = store.getState();
    if (state.isDicMode && route.name === RouteConstants.DICTIONARY) {
      Keyboard.dismiss();
      if (hasValueInVocabularies(state.vocabularies)) {
        dispatch(ocrActionCreators.showBackToQuilloraDialog(true));
      } else {
        // With no collected words there is nothing to ask about. The keyboard has already been
        // told to go, and the close follows 50 ms later unless the header unmounts first.
        leaveTimer.current = setTimeout(closeOcrApp, LEAVE_DELAY_MS);
      }
      return;
    }
    // Without a screen beneath this one the press does nothing, since going back would have no
    // target.
    if (navigation.canGoBack()) navigation.goBack();
  }, [store, route.name, dispatch, navigation]);

  const edit = useCallback(() => {
    dispatch(ocrActionCreators.showDetailEditDialog(true));
    dispatch(ocrActionCreators.showSearchBar(true));
  }, [dispatch]);

  const openVocabulary = useCallback(() => {
    navigation.navigate(RouteConstants.VOCABULARY);
  }, [navigation]);

  return (
    <Appbar.Header
      style={translationHeaderStyles.bar}
      statusBarHeight={0}
      testID="ocr-translation-header"
    >
      <Appbar.Action
        icon={BackIcon}
        containerColor="transparent"
        onPress={back}
        accessibilityLabel={translate('dialog.back')}
        testID="ocr-translation-back"
      />
      <Appbar.Content
        title={title === '' ? translate('header.title.dic') : title}
        titleStyle={translationHeaderStyles.title}
        testID="ocr-translation-title"
      />
      {hasPicture ? (
        <Appbar.Action
          icon={PencilIcon}
          containerColor="transparent"
          onPress={edit}
          testID="ocr-translation-edit"
        />
      ) : null}
      <TouchableRipple
        borderless
        style={translationHeaderStyles.counter}
        hitSlop={COUNTER_HIT_SLOP}
        onPress={openVocabulary}
        accessibilityRole="button"
        testID="ocr-translation-counter"
      >
        <VocabularyCounter />
      </TouchableRipple>
    </Appbar.Header>
  );
}
