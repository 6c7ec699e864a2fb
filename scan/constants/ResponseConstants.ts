/** The outcomes of a dictionary look-up other than a result. */
export const ResponseConstants = Object.freeze({
  /** The look-up gave nothing usable. */
  NO_TRANSLATION_FOUND: 'NO_TRANSLATION_FOUND',
  /** The request failed or timed out: the platform's own message for a failed request. */
  NETWORK_ERROR: 'Network request failed',
  /** The JSON reader's message for a body that ends early; counts as no translation. */
  JSON_INPUT_ERROR: 'Unexpected end of JSON input',
  /** Another JSON reader's message for the same case; counts as no translation. */
  JSON_PARSE_EOF: 'JSON Parse error: Unexpected EOF',
} as const);

export type LookupOutcome = (typeof ResponseConstants)[keyof typeof ResponseConstants];
