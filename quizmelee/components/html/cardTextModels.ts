import { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
import type { HTMLElementModelRecord } from 'react-native-render-html';

/**
 * The renderer leaves out "caption", "col" and "colgroup" as tags without content;
 * card texts draw them as parts of their table (the other table tags it draws already).
 */
export const CARD_TEXT_MODELS: HTMLElementModelRecord = Object.freeze({
  caption: HTMLElementModel.fromCustomModel({
    tagName: 'caption',
    contentModel: HTMLContentModel.block,
  }),
  col: HTMLElementModel.fromCustomModel({
    tagName: 'col',
    contentModel: HTMLContentModel.block,
    isVoid: true,
  }),
  colgroup: HTMLElementModel.fromCustomModel({
    tagName: 'colgroup',
    contentModel: HTMLContentModel.block,
  }),
});
