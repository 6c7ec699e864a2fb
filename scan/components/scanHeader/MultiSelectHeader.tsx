/*
 * Shows a bar with a close button and a title over the scan header while words are being
 * multi-selected. The mode in the store drives its opacity and whether it takes touches, and
 * closing resets the selected text before it ends the mode. In vocabulary list mode the bar is
 * replaced by an empty view.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { translate } from '../../i18n/ocrI18n';
import { useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { ocrCommonStyles } from '../ocrCommonStyles';
import { useModeOpacity } from './useModeOpacity';

export const multiSelectHeaderStyles = StyleSheet.create({
  bar: {
    ...StyleSheet.absoluteFill,
    ...ocrCommonStyles.header.primary.container,
    justifyContent: 'flex-start',
    backgroundColor: Colors.secondary,
  },
  // Texts take touches of their own in the browser; the title never does.
  title: {
    flex: 1,
    color: Colors.onPrimary,
    fontSize: 18,
    textAlign: 'left',
    pointerEvents: 'none',
  },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectMultiSelectMode = (state: OcrState) => state.showMultiSelectMode;

/**
 * Kept outside the header so that its identity is stable between renders; the size comes from the
 * app bar action.
 */
function CloseIcon({ size }: { readonly size: number }) {
  return <MaterialDesignIcons name={Icons.close} size={size} color={Colors.onPrimary} />;
}

/** The app bar of multi-select mode, which fades in over the scan header while the mode is on. */
export function MultiSelectHeader() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  const on = useOcrSelector(selectMultiSelectMode);
  const opacity = useModeOpacity(on);
  const store = useOcrStore();
  const close = useCallback(() => {
    store.dispatch(actions.resetMultiSelectText());
    store.dispatch(actions.showMultiSelectMode(false));
    // The focus is read from the store here, after both dispatches, so the header need not
    // subscribe to it. A focused question passes the focus on to the answer; a focused answer
    // keeps it.
    if (store.getState().qaVocList.question.isFocused) {
      store.dispatch(actions.setVocListAnswerFocused());
    }
  }, [store]);
  // Comes after all the hooks, since React needs them called in the same order when this mode
  // changes.
  if (isVocListMode) return <View />;
  // The bar stays mounted while the mode is off, so its opacity can fade both ways; `none` then
  // lets touches through to what lies beneath.
  return (
    <Animated.View
      style={[multiSelectHeaderStyles.bar, { opacity }]}
      pointerEvents={on ? 'auto' : 'none'}
      testID="ocr-multi-select-header"
    >
      <Appbar.Action
        containerColor="transparent"
        icon={CloseIcon}
        size={Metrics.appBar.iconSize}
        onPress={close}
        accessibilityLabel={translate('dialog.back')}
        testID="ocr-multi-select-close"
      />
      <Text style={multiSelectHeaderStyles.title} numberOfLines={1}>
        {translate('header.selectText')}
      </Text>
    </Animated.View>
  );
}
