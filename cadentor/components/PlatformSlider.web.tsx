import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformSliderProps } from './PlatformSlider.types';

/**
 * The browser's range input as the slider: it reports every movement, and the release of
 * the pointer or key (the input's change) as the end of sliding.
 */
export function PlatformSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  thumbTintColor,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValueChange,
  onSlidingComplete,
  testID,
}: PlatformSliderProps) {
  // Placed once; from then on only the user moves the thumb.
  const [position, setPosition] = useState(value);
  const onInput = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const next = Number(event.target.value);
      setPosition(next);
      onValueChange(next);
    },
    [onValueChange],
  );
  // The input's own change event (not React's, which fires on every movement) marks the
  // release of the thumb.
  const input = useRef<HTMLInputElement>(null);
  const latestComplete = useRef(onSlidingComplete);
  useEffect(() => {
    latestComplete.current = onSlidingComplete;
  }, [onSlidingComplete]);
  useEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    const onCommit = () => latestComplete.current(Number(element.value));
    element.addEventListener('change', onCommit);
    return () => element.removeEventListener('change', onCommit);
  }, []);
  const share = ((position - minimumValue) / (maximumValue - minimumValue || 1)) * 100;
  return (
    <View style={styles.slider}>
      <input
        type="range"
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={position}
        ref={input}
        onChange={onInput}
        data-testid={testID}
        style={{
          width: '100%',
          accentColor: thumbTintColor,
          background: `linear-gradient(to right, ${minimumTrackTintColor} ${share}%, ${maximumTrackTintColor} ${share}%)`,
          height: 4,
          borderRadius: 2,
          appearance: 'auto',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, justifyContent: 'center' },
});
