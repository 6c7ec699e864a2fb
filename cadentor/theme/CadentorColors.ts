/** The planner's one palette; no brand setting changes it. */
export const CadentorColors = Object.freeze({
  primary: '#242424',
  accent: '#dc5408',
  backgroundLight: '#fff',
  mainScreenBackGroundColor: '#E6E6E6',
  primaryText: '#212121',
  secondaryText: '#757575',
  text: '#ffffff',
  borderBottomColor: 'lightgray',
  circleUnselected: 'lightgray',
  shadow: '#000',
  modalBackground: '#ffffff40',
  disabled: '#49596d',
  alertColor: '#dc5408',
  fabIconColor: '#FFFFFF',
  error: '#BE3648',
  hint: '#DC5408',
  correct: '#2e7d32',
  trendingUpColor: '#74DF00',
  trendingFlatColor: '#FF8000',
  trendingDownColor: '#ff4726',
  doneColor: '#00a100',
} as const);

/**
 * Since the palette is declared as const, each colour's type is its literal: accent accepts
 * '#dc5408' and no other string, so an object with a different shade there is not assignable to
 * this type.
 */
export type CadentorPalette = typeof CadentorColors;
