import { Constants } from '../constants/Constants';

const SIX_DIGITS_ALONE = /^([0-9]{6})(?![0-9])/;

/**
 * The battle ID of a join link: the link begins with the quiz battle's public web address (with or without
 * a "/" before the query), then "?lobbyid=" and exactly six digits. Seven digits are no
 * battle ID, so they give none rather than the first six. Any other link gives null.
 */
export function battleIdFromJoinLink(link: string, address: string): string | null {
  const query = Constants.JOIN_LOBBY_QUERY;
  const prefixes = [`${address}${query}`, `${address}/${query}`];
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) {
    return null;
  }
  const match = SIX_DIGITS_ALONE.exec(link.slice(prefix.length));
  return match?.[1] ?? null;
}
