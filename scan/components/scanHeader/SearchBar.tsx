/*
 * Keeps the search field mounted and moves it up or down, so opening and closing is a slide driven
 * by the store's showSearchBar flag. The text is held twice: local state feeds the input, and the
 * store's searchText is written with each change. Closing just flips the flag; both copies are
 * emptied when the slide has ended.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { platformName } from '../../../core/platform/platformName';
import { Icons } from '../../../core/theme/CoreTheme';
import { translate } from '../../i18n/ocrI18n';
import { useOcrDispatch, useOcrSelector, useOcrStore } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { SearchInput } from './SearchInput';

/** How far up the hidden field lies: under the app bar. */
export function hiddenSearchBarShift(): number {
  return platformName() === 'ios' ? -65 : -70;
}

export const searchBarStyles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10001, elevation: 10001 },
});

const selectShowSearchBar = (state: OcrState) => state.showSearchBar;

/**
 * The search field of the scan header: it slides down over the band while the search is on
 * and back under the app bar when it ends, which empties the search text.
 */
export function SearchBar() {
  const shown = useOcrSelector(selectShowSearchBar);
  const store = useOcrStore();
  const dispatch = useOcrDispatch();
  // Read from the store once, on mount; a later change of searchText made elsewhere doesn't reach
  // the field.
  const [text, setText] = useState(() => store.getState().searchText);
  const [shift] = useState(() => new Animated.Value(shown ? 0 : hiddenSearchBarShift()));

  // Also runs on mount, so a field that starts hidden dismisses the keyboard and empties the
  // search text too.
  useEffect(() => {
    const toHidden = !shown;
    if (toHidden) Keyboard.dismiss();
    const slide = Animated.timing(shift, {
      toValue: toHidden ? hiddenSearchBarShift() : 0,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports finished as false. If the search is reopened halfway through
      // closing, the typed "Ha" therefore survives.
      if (finished && toHidden) {
        dispatch(actions.setSearchText(''));
        setText('');
      }
    });
    // Stops the running slide before the next one takes over the same value.
    return () => slide.stop();
  }, [shown, shift, dispatch]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      dispatch(actions.setSearchText(typed));
    },
    [dispatch],
  );
  const close = useCallback(() => dispatch(actions.showSearchBar(false)), [dispatch]);

  return (
    <Animated.View
      style={[searchBarStyles.bar, { transform: [{ translateY: shift }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="ocr-search-bar"
    >
      <SearchInput
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('header.searchBar')}
        rightIcon={Icons.close}
        onPressRightIcon={close}
      />
    </Animated.View>
  );
}
