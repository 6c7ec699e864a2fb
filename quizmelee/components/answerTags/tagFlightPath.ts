import { AnimationConstants } from '../../constants/AnimationConstants';

const {
  ANIMATED_OBJECT_WIDTH,
  NUMBER_OF_STEPS_FOR_ANIMATION: STEPS,
  DIFF_VALUEY_MOBILE,
} = AnimationConstants;

/** Below this width the waves are higher. */
export const NARROW_WINDOW_WIDTH = 500;

export interface TagArea {
  readonly width: number;
  readonly height: number;
}

/** Where a tag flies, as functions of its progress 0..1. */
export interface TagFlight {
  /** Horizontal offset at progress 0 and at progress 1. */
  readonly xRange: readonly [number, number];
  /** Progress of each path point: k / 20 for k = 0..20. */
  readonly progressPoints: readonly number[];
  /** Vertical offset at each path point. */
  readonly yPoints: readonly number[];
}

/** The waviness of a path, a whole number from 1 to 7, from a random number in [0, 1). */
export function drawWaviness(random: number): number {
  return Math.floor(2 * Math.PI * random) + 1;
}

/**
 * The path of a tag across the area: a right answer enters fully outside the left edge and
 * leaves at the right edge, a wrong one the other way along the same wave, whose height is a
 * twelfth of the width (a seventh when the area is narrow), 200 above the bottom.
 */
export function tagFlight(answer: boolean, area: TagArea, waviness: number): TagFlight {
  const amplitude = area.width < NARROW_WINDOW_WIDTH ? area.width / 7 : area.width / 12;
  const baseline = area.height - DIFF_VALUEY_MOBILE;
  const progressPoints: number[] = [];
  const heights: number[] = [];
  for (let k = 0; k <= STEPS; k += 1) {
    const progress = k / STEPS;
    progressPoints.push(progress);
    heights.push(Math.sin(progress * waviness) * amplitude + baseline);
  }
  return {
    xRange: answer ? [-ANIMATED_OBJECT_WIDTH, area.width] : [area.width, -ANIMATED_OBJECT_WIDTH],
    progressPoints,
    yPoints: answer ? heights : heights.reverse(),
  };
}
