import type { TenantGamePalette } from './GamePalette';

/** Tenant "vostek": everything but the team colours. */
export const vostekGameColors: TenantGamePalette = Object.freeze({
  accent: '#f01414',
  correct: '#3ca532',
  incorrect: '#ff0000',
  modalBackgroundMobile: '#00000090',
  appBar: Object.freeze({ background: '#f01414', text: '#ffffff' }),
  animatedPlayer: Object.freeze({ correct: '#3ca532', incorrect: '#ff0000', text: '#ffffff' }),
  bottomTabBar: Object.freeze({
    isSelectedItem: '#ffffff',
    isUnSelectedItem: '#ffffffB3',
    background: '#f01414',
  }),
  button: Object.freeze({
    text: '#ffffff',
    disabledText: '#878c96',
    background: '#f01414',
    disabledBackbground: '#6c7078',
  }),
  card: Object.freeze({ background: '#f2f2f2', text: '#333333', errorText: '#ff0000' }),
  countdown: Object.freeze({ start: '#00000060', end: '#f01414' }),
  dialog: Object.freeze({ background: '#f2f2f2', textTitle: '#333333', textContent: '#333333' }),
  input: Object.freeze({ text: '#333333', background: '#ffffff', placeholder: '#00000090' }),
  page: Object.freeze({
    text: '#333333',
    selectedText: '#333333',
    background: '#fff',
    selectedBackground: '#cecece',
    checkBox: '#333333',
    selectedCheckBox: '#f01414',
  }),
  podium: Object.freeze({
    background: '#3c414b',
    first: '#FFDF00',
    second: '#BFC1C2',
    third: '#CD7F32',
  }),
  snackbar: Object.freeze({ background: '#484848', text: '#ffffff', errorBackground: '#ff0000' }),
  tableCell: Object.freeze({
    highlightBackground: '#cecece',
    text: '#333333',
    textHighlight: '#333333',
  }),
});
