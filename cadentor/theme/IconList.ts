/** Logical icon names of the planner and their glyphs in the Material Design Icons font. */
export const IconList = Object.freeze({
  calendar: 'calendar',
  calendar_weekly: 'calendar-multiselect',
  time: 'clock-outline',
  timelapse: 'timelapse',
  // The font's current name of the stacked-books glyph (formerly "library-books").
  flashCard: 'library',
  edit: 'pencil',
  pen: 'pen',
  delete: 'delete',
  trash: 'trash-can',
  goal: 'bullseye-arrow',
  label: 'label',
  plus: 'plus',
  bell: 'bell',
  close: 'close',
  check: 'check',
  alert: 'alert',
  loading: 'progress-upload',
  trending_up: 'trending-up',
  trending_neutral: 'trending-neutral',
  trending_down: 'trending-down',
  menuDown: 'menu-down',
  menuUp: 'menu-up',
  dots_vertical: 'dots-vertical',
} as const);

export type CadentorGlyphName = (typeof IconList)[keyof typeof IconList];
