export { HtmlContent, MAX_IMAGE_WIDTH_SHARE } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export { FormulaView } from './FormulaView';
export type { FormulaViewProps } from './FormulaView';
export { FormulaViewStyles } from './FormulaViewStyles';
export { fitImageSize } from './fitImageSize';
export type { ImageSize } from './fitImageSize';
