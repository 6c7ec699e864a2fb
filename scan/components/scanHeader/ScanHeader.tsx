/*
 * Builds the app bar shared by the photo and the plain text, and leaves the work of its buttons to
 * the functions in scanHeaderPresses. The route name tells the two screens apart: it picks the
 * switch icon and is passed on to the close and switch handlers. The component itself subscribes
 * to the vocabulary-list flag alone, which removes the bottom border and the image/text switch.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { Colors, Icons, Metrics } from '../../../core/theme/CoreTheme';
import { RouteConstants } from '../../constants/ocrConstants';
import { translate } from '../../i18n/ocrI18n';
import type { OcrNavigation } from '../../navigation/openRoute';
import { SwitchImageTextIcon } from '../../pictures/SwitchImageTextIcon';
import { SwitchTextImageIcon } from '../../pictures/SwitchTextImageIcon';
import { useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import type { OcrState } from '../../store/OcrState';
import { VocabularyCounter } from '../VocabularyCounter';
import { MultiSelectHeader } from './MultiSelectHeader';
import {
  pressScanClose,
  pressScanCounter,
  pressScanSearch,
  pressScanSwitch,
} from './scanHeaderPresses';

/**
 * In vocabulary-list mode noBorder comes after bar in the style array, so its width of 0 overrides
 * the 0.3 set here.
 */
export const scanHeaderStyles = StyleSheet.create({
  bar: {
    height: Metrics.appBar.height,
    backgroundColor: Colors.primary,
    borderBottomWidth: 0.3,
    borderBottomColor: Colors.primaryText,
    elevation: 0,
    shadowOpacity: 0,
  },
  noBorder: { borderBottomWidth: 0 },
  switch: { borderRadius: 20, padding: 8 },
  counter: { borderRadius: 20, padding: 8, marginRight: 12, marginLeft: 4 },
});

/**
 * Extends the touch area beyond the counter without moving its layout; left stays 0, so nothing is
 * added on the side of the switch.
 */
const COUNTER_HIT_SLOP = { top: 30, right: 30, bottom: 10, left: 0 };

const selectVocListMode = (state: OcrState) => state.isVocListMode;

/**
 * Takes the size from the app bar action but fixes the colour itself, so a colour offered by the
 * action has no effect.
 */
function CloseIcon({ size }: { readonly size: number }) {
  return <MaterialDesignIcons name={Icons.close} size={size} color={Colors.onPrimary} />;
}

function SearchIcon({ size }: { readonly size: number }) {
  return <MaterialDesignIcons name={Icons.search} size={size} color={Colors.onPrimary} />;
}

/** The app bar of the photo and the plain text: close, search, image/text switch, counter. */
export function ScanHeader() {
  const isVocListMode = useOcrSelector(selectVocListMode);
  // The store itself is handed to the handlers, which read the state at the moment of the press,
  // so the bar needn't render again when, say, showSearchBar changes.
  const store = useOcrStore();
  const navigation = useNavigation<OcrNavigation>();
  const { name: routeName } = useRoute();
  // The route name sets how many screens are popped: two from the plain text, which takes the
  // photo along, otherwise one.
  const onClose = useCallback(
    () => pressScanClose(store, navigation, routeName),
    [store, navigation, routeName],
  );
  const onSearch = useCallback(() => pressScanSearch(store), [store]);
  const onSwitch = useCallback(
    () => pressScanSwitch(store, navigation, routeName),
    [store, navigation, routeName],
  );
  // No route name is needed here, because the counter opens the same route from either screen.
  const onCounter = useCallback(() => pressScanCounter(store, navigation), [store, navigation]);
  // The test is for the plain text alone, so any other route gets SwitchTextImageIcon.
  const SwitchIcon =
    routeName === RouteConstants.PLAINTEXT ? SwitchImageTextIcon : SwitchTextImageIcon;
  const iconSize = Metrics.appBar.iconSize;

  return (
    <Appbar.Header
      style={[scanHeaderStyles.bar, isVocListMode && scanHeaderStyles.noBorder]}
      statusBarHeight={0}
      testID="ocr-scan-header"
    >
      <Appbar.Action
        containerColor="transparent"
        icon={CloseIcon}
        onPress={onClose}
        accessibilityLabel={translate('dialog.back')}
        testID="ocr-scan-close"
      />
      <Appbar.Content title="" />
      <Appbar.Action
        containerColor="transparent"
        icon={SearchIcon}
        size={26}
        onPress={onSearch}
        accessibilityLabel={translate('main.searchFlag')}
        testID="ocr-scan-search"
      />
      {isVocListMode ? null : (
        <TouchableRipple
          borderless
          style={scanHeaderStyles.switch}
          onPress={onSwitch}
          accessibilityRole="button"
          testID="ocr-scan-switch"
        >
          <SwitchIcon width={iconSize} height={iconSize} />
        </TouchableRipple>
      )}
      <TouchableRipple
        borderless
        style={scanHeaderStyles.counter}
        hitSlop={COUNTER_HIT_SLOP}
        onPress={onCounter}
        accessibilityRole="button"
        testID="ocr-scan-counter"
      >
        <VocabularyCounter />
      </TouchableRipple>
      <MultiSelectHeader />
    </Appbar.Header>
  );
}
