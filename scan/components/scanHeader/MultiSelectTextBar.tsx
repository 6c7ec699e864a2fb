/*
 * Lays the words collected in the store over the band, with a button that empties the selection.
 * The mode flag drives the opacity of the whole bar and decides whether it takes touches, while
 * the word list drives the text and a separate fade of the clear button. With the mode off the bar
 * stays mounted, transparent and letting touches through; vocabulary-list mode replaces it with an
 * empty view.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icons } from '../../../core/theme/CoreTheme';
import { useOcrDispatch, useOcrSelector } from '../../shell/ocrStoreHooks';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';
import type { OcrState } from '../../store/OcrState';
import { useModeOpacity } from './useModeOpacity';

export const CLEAR_FADE_MS = 200;

export const multiSelectTextBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10000,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.backgroundLight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.background,
  },
  text: { flex: 1, fontSize: 16, color: Colors.editedTextBorder, pointerEvents: 'none' },
  clear: { padding: 6 },
});

const selectVocListMode = (state: OcrState) => state.isVocListMode;
const selectMultiSelectMode = (state: OcrState) => state.showMultiSelectMode;
const selectMultiSelectText = (state: OcrState) => state.multiSelectText;

/** The selected words of multi-select mode over the band, with a button that clears them. */
export function MultiSelectTextBar({ height }: { readonly height: number }) {
  const isVocListMode = useOcrSelector(selectVocListMode);
  const on = useOcrSelector(selectMultiSelectMode);
  const words = useOcrSelector(selectMultiSelectText);
  const dispatch = useOcrDispatch();
  const opacity = useModeOpacity(on);
  // The words York and New give "York New ", with a blank after each; an empty list gives '',
  // which is what hasText tests for.
  const text = useMemo(() => words.map((entry) => `${entry.word} `).join(''), [words]);
  const hasText = text !== '';
  // The initializer runs once, so later renders keep animating the same value, which starts at the
  // end state that fits the first text.
  const [clearOpacity] = useState(() => new Animated.Value(hasText ? 1 : 0));
  const firstRun = useRef(true);

  useEffect(() => {
    // The value already sits at its target on mount, so the first run has nothing to fade.
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const fade = Animated.timing(clearOpacity, {
      toValue: hasText ? 1 : 0,
      duration: CLEAR_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [hasText, clearOpacity]);

  const clear = useCallback(() => dispatch(actions.resetMultiSelectText()), [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the mode changes.
  if (isVocListMode) return <View />;
  return (
    <Animated.View
      style={[multiSelectTextBarStyles.bar, { height, opacity }]}
      pointerEvents={on ? 'auto' : 'none'}
      testID="ocr-multi-select-bar"
    >
      <Text style={multiSelectTextBarStyles.text} numberOfLines={2} testID="ocr-multi-select-text">
        {text}
      </Text>
      <Animated.View style={{ opacity: clearOpacity }}>
        <Pressable
          style={multiSelectTextBarStyles.clear}
          onPress={clear}
          accessibilityRole="button"
          testID="ocr-multi-select-clear"
        >
          <MaterialDesignIcons name={Icons.close} size={20} color={Colors.icon} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
