import type { TenantGamePalette } from './GamePalette';

/** Tenant "tesk": everything but the team colours. */
export const teskGameColors: TenantGamePalette = Object.freeze({
  accent: '#103440',
  correct: '#94c11f',
  incorrect: '#8a0125',
  modalBackgroundMobile: '#123b4840',
  appBar: Object.freeze({ background: '#123b48', text: '#ffffff' }),
  animatedPlayer: Object.freeze({ correct: '#005005', incorrect: '#ab000d', text: '#ffffff' }),
  bottomTabBar: Object.freeze({
    isSelectedItem: '#FFFFFF',
    isUnSelectedItem: '#FFFFFF70',
    background: '#123b48',
  }),
  button: Object.freeze({
    text: '#ffffff',
    disabledText: '#FFFFFF70',
    background: '#103440',
    disabledBackbground: '#6C6C6C',
  }),
  card: Object.freeze({ background: '#FFFFFF', text: '#222222', errorText: '#BE3648' }),
  countdown: Object.freeze({ start: '#00000060', end: '#BE3648' }),
  dialog: Object.freeze({ background: '#FFFFFF', textTitle: '#222222', textContent: '#666666' }),
  input: Object.freeze({ text: '#222222', background: '#FFFFFF', placeholder: '#999999' }),
  page: Object.freeze({
    text: '#222222',
    selectedText: '#FFFFFF',
    background: '#FFFFFF',
    selectedBackground: '#103440',
    checkBox: '#222222',
    selectedCheckBox: '#FFFFFF',
  }),
  podium: Object.freeze({
    background: '#666666',
    first: '#FFDF00',
    second: '#BFC1C2',
    third: '#CD7F32',
  }),
  snackbar: Object.freeze({ background: '#3f6472', text: '#FFFFFF', errorBackground: '#BE3648' }),
  tableCell: Object.freeze({
    highlightBackground: '#103440',
    text: '#222222',
    textHighlight: '#FFFFFF',
  }),
});
