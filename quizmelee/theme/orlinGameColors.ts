import type { TenantGamePalette } from './GamePalette';

/** Tenant "orlin": everything but the team colours. */
export const orlinGameColors: TenantGamePalette = Object.freeze({
  accent: '#6892C0',
  correct: '#76B82A',
  incorrect: '#FF0000',
  modalBackgroundMobile: '#004C9740',
  appBar: Object.freeze({ background: '#004C97', text: '#FFFFFF' }),
  animatedPlayer: Object.freeze({ correct: '#3ca532', incorrect: '#FF0000', text: '#FFFFFF' }),
  bottomTabBar: Object.freeze({
    isSelectedItem: '#FFFFFF',
    isUnSelectedItem: '#F5F5F5B3',
    background: '#004C97',
  }),
  button: Object.freeze({
    text: '#FFFFFF',
    disabledText: '#878787',
    background: '#6892C0',
    disabledBackbground: '#6C6C6C',
  }),
  card: Object.freeze({ background: '#f2f2f2', text: '#000000', errorText: '#FF0000' }),
  countdown: Object.freeze({ start: '#00000060', end: '#6892C0' }),
  dialog: Object.freeze({ background: '#f2f2f2', textTitle: '#000000', textContent: '#000000' }),
  input: Object.freeze({ text: '#000000', background: '#FFFFFF', placeholder: '#6892C0' }),
  page: Object.freeze({
    text: '#000000',
    selectedText: '#FFFFFF',
    background: '#FFFFFF',
    selectedBackground: '#004C97',
    checkBox: '#000000',
    selectedCheckBox: '#FFFFFF',
  }),
  podium: Object.freeze({
    background: '#6892C0',
    first: '#FFDF00',
    second: '#BFC1C2',
    third: '#CD7F32',
  }),
  snackbar: Object.freeze({ background: '#004C97', text: '#FFFFFF', errorBackground: '#FF0000' }),
  tableCell: Object.freeze({
    highlightBackground: '#004C97',
    text: '#000000',
    textHighlight: '#FFFFFF',
  }),
});
