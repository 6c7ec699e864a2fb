/** What the planner asks of a slider. */
export interface PlatformSliderProps {
  /** The thumb's position when first drawn; afterwards only the user moves it. */
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
  readonly thumbTintColor: string;
  readonly minimumTrackTintColor: string;
  readonly maximumTrackTintColor: string;
  /** Each value while the thumb moves. */
  readonly onValueChange: (value: number) => void;
  /** The value when the finger is lifted. */
  readonly onSlidingComplete: (value: number) => void;
  readonly testID?: string;
}
