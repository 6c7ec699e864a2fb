import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RenderHTML } from 'react-native-render-html';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { CARD_TEXT_MODELS } from './cardTextModels';
import { CARD_TEXT_RENDERERS } from './cardTextRenderers';
import { CardTextContext } from './cardTextSettings';
import type { CardTextSettings } from './cardTextSettings';
import { openCardLink } from './openCardLink';

/** Pictures are at most this share of the window's width. */
export const MAX_IMAGE_WIDTH_SHARE = 0.8;

/** A pressed link goes through the card text's own check before anything opens. */
const CARD_TEXT_RENDERERS_PROPS: Partial<RenderersProps> = Object.freeze({
  a: { onPress: openCardLink },
});

export interface HtmlContentProps {
  /** The card's HTML text; pictures already point at local files. */
  readonly html: string;
  /** Styles by tag name. */
  readonly tagStyles?: MixedStyleRecord;
  /** Style of the container around each picture. */
  readonly imgStyle?: StyleProp<ViewStyle>;
  /** Colour text of formulas. */
  readonly formulaColor: string;
}

/**
 * A card's question or answer: HTML drawn natively, with tables, pictures and inline
 * TeX formulas drawn by the card text's own renderers. Draws nothing for an empty text.
 */
export function HtmlContent({ html, tagStyles, imgStyle, formulaColor }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const maxImageWidth = width * MAX_IMAGE_WIDTH_SHARE;
  const settings = useMemo<CardTextSettings>(
    () => ({ imgStyle, formulaColor, maxImageWidth }),
    [imgStyle, formulaColor, maxImageWidth],
  );
  const source = useMemo(() => ({ html }), [html]);
  const computeEmbeddedMaxWidth = useCallback(() => maxImageWidth, [maxImageWidth]);
  if (html === '') return null;
  return (
    <CardTextContext.Provider value={settings}>
      <RenderHTML
        source={source}
        contentWidth={width}
        tagsStyles={tagStyles}
        renderers={CARD_TEXT_RENDERERS}
        renderersProps={CARD_TEXT_RENDERERS_PROPS}
        customHTMLElementModels={CARD_TEXT_MODELS}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      />
    </CardTextContext.Provider>
  );
}
