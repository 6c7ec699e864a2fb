/*
 * Shows a learning target as a coloured label above a slider. The parent holds the live number:
 * the slider reports movement through the callbacks, and the parent's new `value` then picks the
 * band, whose colour is shared by the label and the thumb. The slider's own position is set from
 * `startValue` and is not driven by `value`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/cadentorI18n';
import { CadentorColors } from '../../theme/CadentorColors';
import { IconList } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';
import { PlatformSlider } from '../PlatformSlider';

export interface LearnStatusSliderProps {
  /** Shown by the label; steers its band and colours. */
  readonly value: number;
  /** The thumb's position when first drawn. */
  readonly startValue: number;
  /**
   * Handed straight to the slider; the label and colours follow only if the parent brings the
   * number back as `value`.
   */
  readonly onValueChange: (value: number) => void;
  readonly onSlidingComplete: (value: number) => void;
}

/**
 * `textKey` is a translation key, resolved when the label is drawn.
 */
export interface LearnStatusBand {
  readonly textKey: string;
  readonly color: string;
}

/** The band of a target: below 0.5 low, from 0.5 middle, from 0.8 high. */
export function learnStatusBand(value: number): LearnStatusBand {
  // The checks run upwards, so the order matters: 0.79 fails the first, passes the second and is
  // middle, while exactly 0.8 falls through to high.
  if (value < 0.5) return { textKey: 'editCadentor.slider.low', color: CadentorColors.error };
  if (value < 0.8) return { textKey: 'editCadentor.slider.middle', color: CadentorColors.hint };
  return { textKey: 'editCadentor.slider.high', color: CadentorColors.correct };
}

/** The label "80 % Nice, …" over the target slider from 0.40 to 1.00. */
export function LearnStatusSlider({
  value,
  startValue,
  onValueChange,
  onSlidingComplete,
}: LearnStatusSliderProps) {
  // Keeps the first `startValue` for the life of the component; later changes of that prop do not
  // reach the slider.
  const [start] = useState(startValue);
  // The band uses the unrounded value, while the label rounds: 0.796 reads 80% but is still in the
  // middle band.
  const band = learnStatusBand(value);
  return (
    <View>
      <View style={LearnStatusSliderStyles.row}>
        <CadentorIcon name={IconList.goal} style={LearnStatusSliderStyles.icon} />
        <Text
          style={[LearnStatusSliderStyles.label, { color: band.color }]}
          testID="learn-status-label"
        >
          {`${Math.round(value * 100)}% ${translate(band.textKey)}`}
        </Text>
      </View>
      <View style={LearnStatusSliderStyles.row}>
        <CadentorIcon
          name={IconList.goal}
          color="transparent"
          style={LearnStatusSliderStyles.icon}
        />
        <PlatformSlider
          value={start}
          minimumValue={0.4}
          maximumValue={1}
          step={0.01}
          thumbTintColor={band.color}
          minimumTrackTintColor={CadentorColors.secondaryText}
          maximumTrackTintColor={CadentorColors.borderBottomColor}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          testID="learn-status-slider"
        />
      </View>
    </View>
  );
}

export const LearnStatusSliderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  label: { fontSize: 16, fontWeight: '500' },
});
