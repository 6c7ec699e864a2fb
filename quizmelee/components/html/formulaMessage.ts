/**
 * What a formula page tells its view. The page posts JSON texts: a size record
 * {"height", "width"} once the formula is typeset, or {"failed": true} when the
 * typesetter could not run or could not read the formula.
 */
export interface FormulaSizeMessage {
  readonly kind: 'size';
  readonly height: number;
  readonly width: number;
}

export interface FormulaFailureMessage {
  readonly kind: 'failed';
}

export type FormulaMessage = FormulaSizeMessage | FormulaFailureMessage;

/** The text the view sends into a page to have it measure again. */
export const FORMULA_MEASURE_REQUEST = 'measure';

/** The longest message a page posts is a few dozen characters; anything far longer is junk. */
const MAX_MESSAGE_LENGTH = 1000;

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Reads one message of a page; anything that is not one of its two forms gives null. */
export function parseFormulaMessage(data: unknown): FormulaMessage | null {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.failed === true) return { kind: 'failed' };
  const { height, width } = record;
  if (!isSize(height) || !isSize(width)) return null;
  return { kind: 'size', height, width };
}
