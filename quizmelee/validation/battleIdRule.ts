/** A battle ID: six digits, the first not "0". */
const BATTLE_ID = /^[1-9][0-9]{5}$/;

/** True exactly when the text is a battle ID that a JOIN may carry. */
export function isBattleId(text: string): boolean {
  return BATTLE_ID.test(text);
}
