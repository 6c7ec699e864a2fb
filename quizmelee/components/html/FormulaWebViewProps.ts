import type { Ref } from 'react';

/** What a formula view can ask of its web view. */
export interface FormulaWebViewHandle {
  /** Has the page post its formula's size again. */
  measure(): void;
  /** Loads the page again. */
  reload(): void;
}

/** The web view of one formula page, the same on phones and in the browser. */
export interface FormulaWebViewProps {
  readonly ref?: Ref<FormulaWebViewHandle>;
  /** The whole HTML document to show. */
  readonly page: string;
  readonly width: number;
  readonly height: number;
  /** Fully transparent when false. */
  readonly opaque: boolean;
  readonly onLoadEnd: () => void;
  /** A text the page has posted, as it came. */
  readonly onMessage: (data: string) => void;
}
