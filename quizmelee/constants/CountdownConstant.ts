/**
 * The kinds of countdown, and the text keys of the phrases of its last three seconds,
 * keyed by the whole seconds left written as text ("1", "2", "3").
 */
export const CountdownConstant = Object.freeze({
  TIMEOUT: 'TIMEOUT',
  NEXT: 'NEXT',
  RESET: 'RESET',
  STOP: 'STOP',
  1: 'game.countdown_last_phrase',
  2: 'game.countdown_second_last_phrase',
  3: 'game.countdown_third_last_phrase',
} as const);

export type CountdownKind =
  | typeof CountdownConstant.TIMEOUT
  | typeof CountdownConstant.NEXT
  | typeof CountdownConstant.RESET
  | typeof CountdownConstant.STOP;

const PHRASE_KEYS: Readonly<Record<string, string | undefined>> = Object.freeze({
  '1': CountdownConstant[1],
  '2': CountdownConstant[2],
  '3': CountdownConstant[3],
});

/** The phrase key for the whole seconds left; nothing outside the last three seconds. */
export function getCountdownPhraseKey(secondsLeft: number): string | undefined {
  const key = String(secondsLeft);
  return Object.prototype.hasOwnProperty.call(PHRASE_KEYS, key) ? PHRASE_KEYS[key] : undefined;
}
