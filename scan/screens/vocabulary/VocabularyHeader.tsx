/*
 * Draws the app bar shared by the vocabulary screens, with one back button whose target depends on
 * a flag. By default it goes one screen back; with the flag set it dismisses the snackbar and
 * opens the first screen of the current mode. The two small wrappers at the end fix that flag, so
 * a navigator can use them as headers without passing props.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { platformName } from '../../../core/platform/platformName';
import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { openRouteOn } from '../../navigation/openRoute';
import { useOcrDispatch, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators } from '../../store/ocrActionCreators';

export const vocabularyHeaderStyles = StyleSheet.create({
  bar: { height: Metrics.appBar.height, backgroundColor: Colors.primary },
  title: { color: Colors.onPrimary, fontWeight: 'bold', fontSize: 20 },
});

function BackIcon({ size }: { readonly size: number }) {
  return (
    <MaterialDesignIcons
      name={platformName() === 'ios' ? Icons.backIOS : Icons.backAndroid}
      size={size}
      color={Colors.onPrimary}
    />
  );
}

/**
 * Leaving the flag out gives the ordinary step back.
 */
export interface VocabularyHeaderProps {
  /** On the finished screen: back leads to the mode's first screen instead of one back. */
  readonly backToStartView?: boolean;
}

/** The app bar of the vocabulary list, the lesson chooser and the finished screen. */
export function VocabularyHeader({ backToStartView = false }: VocabularyHeaderProps) {
  const navigation = useNavigation<OcrNavigation>();
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  const back = useCallback(() => {
    if (!backToStartView) {
      // Does nothing when the stack has no earlier screen.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Dismissed before the route changes, so that a message from the finished screen does not
    // follow to the next one.
    dispatch(ocrActionCreators.dismissSnackbar());
    // The mode is read at the press: dictionary mode leads to "Dictionary", otherwise the way goes
    // to the start screen. Taking it from the store directly spares the header a subscription.
    openRouteOn(
      navigation,
      store.getState().isDicMode ? RouteConstants.DICTIONARY : RouteConstants.START,
    );
  }, [backToStartView, navigation, store, dispatch]);

  return (
    <Appbar.Header
      style={vocabularyHeaderStyles.bar}
      statusBarHeight={0}
      testID="ocr-vocabulary-header"
    >
      <Appbar.Action
        icon={BackIcon}
        containerColor="transparent"
        onPress={back}
        accessibilityLabel={translate('dialog.back')}
        testID="ocr-vocabulary-back"
      />
      <Appbar.Content
        title={translate('vocabulary.title')}
        titleStyle={vocabularyHeaderStyles.title}
      />
    </Appbar.Header>
  );
}

/** The header of "Vocabulary" and "ChooseCategoryLesson": back goes one screen back. */
export function BackOneHeader() {
  return <VocabularyHeader />;
}

/** The header of "Finsihed". */
export function FinishedHeader() {
  return <VocabularyHeader backToStartView />;
}
