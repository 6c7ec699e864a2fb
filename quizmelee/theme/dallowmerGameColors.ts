import type { TenantGamePalette } from './GamePalette';

/**
 * Tenant "dallowmer": keeps the default's answer colours, flying-tag and countdown groups
 * and team colours.
 */
export const dallowmerGameColors: TenantGamePalette = Object.freeze({
  accent: '#3d8acd',
  modalBackgroundMobile: '#33333360',
  appBar: Object.freeze({ background: '#333333', text: '#FFFFFF' }),
  bottomTabBar: Object.freeze({
    isSelectedItem: '#3d8acd',
    isUnSelectedItem: '#FFFFFF',
    background: '#333333',
  }),
  button: Object.freeze({
    text: '#FFFFFF',
    disabledText: '#878787',
    background: '#3d8acd',
    disabledBackbground: '#6C6C6C',
  }),
  card: Object.freeze({ background: '#F2F2F2', text: '#000000', errorText: '#FF0000' }),
  dialog: Object.freeze({ background: '#FFFFFF', textTitle: '#000000', textContent: '#000000' }),
  input: Object.freeze({ text: '#000000', background: '#FFFFFF', placeholder: '#63a1d7' }),
  page: Object.freeze({
    text: '#000000',
    selectedText: '#000000',
    background: '#FFFFFF',
    selectedBackground: '#d5e2f1',
    checkBox: '#000000',
    selectedCheckBox: '#3d8acd',
  }),
  podium: Object.freeze({
    background: '#333333',
    first: '#FFDF00',
    second: '#BFC1C2',
    third: '#CD7F32',
  }),
  snackbar: Object.freeze({ background: '#2a608f', text: '#FFFFFF', errorBackground: '#FF0000' }),
  tableCell: Object.freeze({
    highlightBackground: '#d5e2f1',
    text: '#000000',
    textHighlight: '#000000',
  }),
});
