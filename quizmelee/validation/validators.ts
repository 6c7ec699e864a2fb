import { VALIDATION_REGEXES } from './validationRegexes';

/** True exactly when the text is a valid nickname; the text is not trimmed. */
export function validateNickname(text: string): boolean {
  return typeof text === 'string' && VALIDATION_REGEXES.NICKNAME_REGEX.test(text);
}

/** True exactly when the text is a valid battle name; the text is not trimmed. */
export function validateLobbyName(text: string): boolean {
  return typeof text === 'string' && VALIDATION_REGEXES.LOBBY_NAME_REGEX.test(text);
}
