import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Dimensions, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackbarConstant } from '../../constants/SnackbarConstant';
import { translate } from '../../i18n';
import type { SnackbarRecord } from '../../store/types';
import { GameTheme } from '../../theme/GameTheme';
import { snackbarOffsets } from './snackbarPlacement';

/** Milliseconds of the fade in and of the fade out. */
export const SNACKBAR_FADE_MS = 300;

export interface AnimatedSnackbarProps {
  show: boolean;
  message: SnackbarRecord;
  backgroundColor: string;
  /** Milliseconds the message stays; the auto-hide time when absent. */
  duration?: number;
  showBottom: boolean;
  /** The message is closing: it fades out. */
  onClose: () => void;
  /** The message has gone, a fade after its close. */
  onExited: () => void;
}

function fade(value: Animated.Value, toValue: number, done?: Animated.EndCallback): void {
  Animated.timing(value, { toValue, duration: SNACKBAR_FADE_MS, useNativeDriver: true }).start(
    done,
  );
}

/**
 * The snackbar box. Every message that shows is closed exactly once (by its auto-hide timer
 * or a tap), and each close reports the message gone once, which releases the next queued
 * message. A message that is hidden from outside fades out at once and is still closed when
 * its timer fires. Only the box takes touches, and only while it shows.
 */
export function AnimatedSnackbar({
  show,
  message,
  backgroundColor,
  duration,
  showBottom,
  onClose,
  onExited,
}: AnimatedSnackbarProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [layoutHeight, setLayoutHeight] = useState(() => Dimensions.get('window').height);
  const insets = useSafeAreaInsets();
  const autoHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(true);
  const latest = useRef({ onClose, onExited, duration });
  latest.current = { onClose, onExited, duration };

  const clearAutoHide = useCallback(() => {
    if (autoHide.current !== null) {
      clearTimeout(autoHide.current);
      autoHide.current = null;
    }
  }, []);

  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    clearAutoHide();
    fade(value, 0);
    latest.current.onClose();
    setTimeout(() => latest.current.onExited(), SNACKBAR_FADE_MS);
  }, [value, clearAutoHide]);

  const armAutoHide = useCallback(() => {
    if (autoHide.current === null) {
      autoHide.current = setTimeout(() => {
        autoHide.current = null;
        close();
      }, latest.current.duration ?? SnackbarConstant.AUTO_HIDE_TIME);
    }
  }, [close]);

  const onShow = useRef<SnackbarRecord | null>(null);

  useEffect(() => {
    if (show) {
      if (onShow.current === message) {
        return;
      }
      // A message that replaces one still on show takes over its place and gets its own
      // full time; the replaced one is never closed.
      onShow.current = message;
      clearAutoHide();
      closed.current = false;
      fade(value, 1, ({ finished }) => {
        if (finished && !closed.current && onShow.current === message) {
          armAutoHide();
        }
      });
      return;
    }
    onShow.current = null;
    fade(value, 0);
    // Hidden from outside before its timer started: it still needs its close.
    if (!closed.current) {
      armAutoHide();
    }
  }, [show, message, value, armAutoHide, clearAutoHide]);

  useEffect(() => clearAutoHide, [clearAutoHide]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLayoutHeight(event.nativeEvent.layout.height);
  }, []);

  const translateY = value.interpolate({
    inputRange: [0, 1],
    outputRange: [...snackbarOffsets(showBottom, layoutHeight, insets.top)],
  });
  const text =
    message.msg === ''
      ? ''
      : translate(message.msg, message.val === null ? undefined : { value: message.val });

  return (
    <View style={styles.area} onLayout={onLayout}>
      <Animated.View
        style={[
          styles.box,
          { backgroundColor, opacity: value, transform: [{ translateY }] },
          show ? styles.touchable : styles.untouchable,
        ]}
      >
        <TouchableHighlight
          testID="snackbar-touchable-highlight"
          onPress={close}
          underlayColor={backgroundColor}
          style={styles.press}
        >
          <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" testID="snackbar-text">
            {text}
          </Text>
        </TouchableHighlight>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
  box: {
    position: 'absolute',
    top: 4,
    left: 36,
    right: 36,
    maxHeight: SnackbarConstant.MAX_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  touchable: { pointerEvents: 'auto' },
  untouchable: { pointerEvents: 'none' },
  press: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  text: {
    color: GameTheme.Colors.snackbar.text,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
