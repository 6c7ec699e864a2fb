/**
 * The rubber-band pulse as key frames over its progress 0..1: the control stretches wide and
 * flat, then narrow and tall, and settles back in smaller swings.
 */
export const RUBBER_BAND_FRAMES = Object.freeze([0, 0.3, 0.4, 0.5, 0.65, 0.75, 1]);
export const RUBBER_BAND_SCALE_X = Object.freeze([1, 1.25, 0.75, 1.15, 0.95, 1.05, 1]);
export const RUBBER_BAND_SCALE_Y = Object.freeze([1, 0.75, 1.25, 0.85, 1.05, 0.95, 1]);

/** One pulse lasts this long. */
export const PULSE_DURATION_MS = 1000;
/** The rest between two pulses; none while the start countdown runs. */
export const PULSE_PAUSE_MS = 4000;
