/*
 * Guards the text tables against drifting apart and against well-meant tidying. Both languages are
 * flattened to dotted keys for comparison, then their texts are checked for content and, in chosen
 * cases, for exact wording.
 */
import { de } from '../de';
import { en } from '../en';
import { TEXT_TABLES } from '../textTables';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Turns group "dialog" with key "ok" into "dialog.ok". Sorting makes the comparison independent of
 * the order in which the tables list their entries.
 */
function dottedKeys(table: Table): string[] {
  return Object.entries(table)
    .flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`))
    .sort();
}

describe('text tables', () => {
  it('have the same groups and keys in English and German', () => {
    expect(dottedKeys(de)).toEqual(dottedKeys(en));
    // These totals are fixed, so adding or removing a text means changing them too; equal keys
    // alone would not reveal an entry dropped from both tables.
    expect(Object.keys(en)).toHaveLength(17);
    expect(dottedKeys(en)).toHaveLength(135);
  });

  it.each([
    ['en', en],
    ['de', de],
  ])('%s holds a non-empty text for every key', (_language, table) => {
    for (const texts of Object.values(table as Table)) {
      for (const text of Object.values(texts)) {
        // Trims for the check only: leading or trailing blanks are allowed, a text made of nothing
        // but blanks is not.
        expect(text.trim()).not.toBe('');
      }
    }
  });

  it('serves "pt" with the English texts', () => {
    expect(TEXT_TABLES.pt).toEqual(en);
  });

  // Some texts are joined to a name or number, so their outer blanks matter: "Team " keeps its
  // last one, and ". Place" follows a rank.
  it.each([
    ['team.team', 'Team ', 'Team '],
    ['config_lobby.defaultBattleName', "'s battle", 's Battle'],
    ['lobby.battle_master', 'Battle-Master :', 'Battle-Master :'],
    ['game.current_rank', '. Place', '. Platz'],
    ['end_of_game_dialog.earned_point', '+ {{points}} POINT', ' + {{points}} PUNKT'],
    [
      'end_of_game_dialog.other_place_team',
      'Your team is in {{place}}th place.',
      '{{place}}. PLATZ',
    ],
    [
      'error.failed_media_download',
      'There were problems to downloading the media. Do you want to try it again? Otherwise you can leave the battle.',
      'Es gab Probleme beim Downloaden der Bilder.\n Möchtest du es erneut versuchen?\n Ansonsten kannst du das Battle verlassen.',
    ],
  ])('keep the blanks and forms of %s', (dotted, english, german) => {
    const [group, key] = dotted.split('.') as [string, string];
    expect((en as Table)[group]?.[key]).toBe(english);
    expect((de as Table)[group]?.[key]).toBe(german);
  });
});
