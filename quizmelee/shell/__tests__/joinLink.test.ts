/*
 * Checks that a battle ID is returned only when the link begins with the given address and its
 * `lobbyid` has exactly six digits; the other links give null.
 */
import { battleIdFromJoinLink } from '../joinLink';

const ADDRESS = 'https://quizmelee.example';

describe('battleIdFromJoinLink', () => {
  // Text may follow the digits if it starts a new query part, as in "482913&x=1". A seventh digit
  // makes the whole ID invalid: "4829135" gives null, not its first six digits.
  it.each<[string, string, string | null]>([
    ['six digits after the address and a slash', `${ADDRESS}/?lobbyid=482913`, '482913'],
    ['six digits right after the address', `${ADDRESS}?lobbyid=482913`, '482913'],
    ['more query after the digits', `${ADDRESS}/?lobbyid=482913&x=1`, '482913'],
    ['five digits', `${ADDRESS}/?lobbyid=48291`, null],
    ['seven digits, which is no battle ID', `${ADDRESS}/?lobbyid=4829135`, null],
    ['another address', 'https://elsewhere.example/?lobbyid=482913', null],
    ['the address further inside the link', `https://x.example/${ADDRESS}/?lobbyid=482913`, null],
    ['another query name', `${ADDRESS}/?battle=482913`, null],
    ['an empty link', '', null],
  ])('%s', (_name, link, expected) => {
    expect(battleIdFromJoinLink(link, ADDRESS)).toBe(expected);
  });
});
