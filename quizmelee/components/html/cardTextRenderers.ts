import type { CustomTagRendererRecord } from 'react-native-render-html';

import { ImageRenderer } from './ImageRenderer';
import { LinkRenderer } from './LinkRenderer';
import { SpanRenderer } from './SpanRenderer';
import { TABLE_TAGS } from './tableStyles';
import { TableRenderer } from './TableRenderer';

/** The card text's own drawings: table parts, pictures, links and spans. */
export const CARD_TEXT_RENDERERS: CustomTagRendererRecord = Object.freeze({
  ...Object.fromEntries(TABLE_TAGS.map((tag) => [tag, TableRenderer])),
  a: LinkRenderer,
  img: ImageRenderer,
  span: SpanRenderer,
});
