/*
 * Tests the create form's rules as plain functions, without rendering. The check cases lay one
 * change over a valid form, so the expected list shows what that change alone causes. The others
 * cover the name after an edit, the reading of typed digits and the shape of the OPEN request.
 */
import {
  buildOpenLobbyRecord,
  cardNumberOf,
  formErrors,
  NO_LESSON,
  nameAfterChange,
} from '../createLobbyRules';
import type { CreateLobbyForm } from '../createLobbyRules';

const lesson = { label: 'Verbs', value: 501 };
/**
 * Valid as it stands, with the card number at its upper limit of 12; that is why 13 below is one
 * too many.
 */
const goodForm: CreateLobbyForm = {
  lobbyName: 'ann',
  selectedLesson: lesson,
  choosenNumber: 12,
  cardCount: 12,
  isPublic: true,
};

describe('checking the create form', () => {
  // For 2.5 and NaN the comparisons with the limits find nothing wrong, so the digit pattern has
  // to refuse them. With nothing chosen, 0 is not more than 0 cards, so the lower limit matters
  // there. The expected lists also fix the order: name, lesson, cards.
  it.each<[string, Partial<CreateLobbyForm>, string[]]>([
    ['a good form', {}, []],
    ['a name of exactly two characters', { lobbyName: 'ab' }, []],
    ['a name of 25 characters', { lobbyName: 'a'.repeat(25) }, []],
    ['one card', { choosenNumber: 1 }, []],
    ['a name of one character', { lobbyName: 'a' }, ['NAME']],
    ['one character followed by spaces', { lobbyName: 'a   ' }, ['NAME']],
    ['a name with an umlaut', { lobbyName: 'Über' }, ['NAME']],
    ['a name with ß', { lobbyName: 'Straße' }, ['NAME']],
    ['a name of 26 characters', { lobbyName: 'a'.repeat(26) }, ['NAME']],
    ['no cards', { choosenNumber: 0 }, ['CARDS']],
    ['more cards than the lesson has', { choosenNumber: 13 }, ['CARDS']],
    ['a number that is not whole', { choosenNumber: 2.5 }, ['CARDS']],
    ['a number that is no number', { choosenNumber: Number.NaN }, ['CARDS']],
    [
      'nothing chosen',
      { lobbyName: '', selectedLesson: NO_LESSON, choosenNumber: 0, cardCount: 0 },
      ['NAME', 'LESSON', 'CARDS'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(formErrors({ ...goodForm, ...change })).toEqual(expected);
  });
});

describe('changing the battle name', () => {
  const defaultName = "ann's battle";
  // "an's battle" is as long as the default name after a backspace, but differs from it, so it
  // stays.
  it.each([
    ['one backspace on the untouched default name empties it', "ann's battl", defaultName, ''],
    ['a letter deleted elsewhere is kept', "an's battle", defaultName, "an's battle"],
    ['without a default name the text stands', "ann's battl", undefined, "ann's battl"],
  ])('%s', (_case, text, given, expected) => {
    expect(nameAfterChange(text, given)).toBe(expected);
  });
});

describe('reading the typed card number', () => {
  // Signs and separators are dropped, not interpreted: "1,5" becomes the digits 15, and "-3"
  // becomes 3.
  it.each([
    ['', 0],
    ['12', 12],
    ['007', 7],
    ['-3', 3],
    ['1.', 1],
    ['1,5', 15],
  ])('"%s" counts as %d', (text, expected) => {
    expect(cardNumberOf(text)).toBe(expected);
  });
});

describe('the OPEN request', () => {
  it('is a new high-score battle with the own player, the lesson ID as a number', () => {
    const record = buildOpenLobbyRecord(
      { ...goodForm, selectedLesson: { label: 'Verbs', value: '501' }, isPublic: false },
      'ann',
    );
    // Compared as JSON text, so the order of the members counts too, and 501 would differ from
    // "501".
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        gameLobby: {
          cardCount: 12,
          lobbyName: 'ann',
          mode: 'HIGH_SCORE',
          nicknameToStatus: { ann: {} },
          originalLessonId: 501,
          visible: false,
          id: '0',
        },
      }),
    );
  });

  it('keeps a nickname that names an object member as a member of its own', () => {
    const record = buildOpenLobbyRecord(goodForm, '__proto__');
    // The expected value is parsed from JSON because an object literal with this key would set the
    // prototype instead of adding a member.
    expect(JSON.parse(JSON.stringify(record)).gameLobby.nicknameToStatus).toEqual(
      JSON.parse('{"__proto__":{}}'),
    );
  });
});
