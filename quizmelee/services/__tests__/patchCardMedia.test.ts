/*
 * Checks that downloaded file addresses are written into card texts in place of the picture names.
 * Small builders make cards and media records, the patch function runs on them, and the cases
 * compare the resulting texts. Object identity is compared too, because unchanged parts must stay
 * the same objects. The cases cover matching by card, literal replacement and repeated names.
 */
import type { FileCard, MediaRecord } from '../../session/protocol/types';
import { patchCardMedia } from '../patchCardMedia';

/**
 * Freezes from the inside out. Modules run in strict mode, so a write to a frozen record throws
 * and fails the case instead of passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The first answer is marked as the right one; the rest are wrong.
 */
const card = (cloudID: string | number, question: string, ...answers: string[]): FileCard => ({
  choiceCard: {
    cloudID,
    question,
    answers: answers.map((answer, index) => ({ answer, state: index === 0, explanation: '' })),
  },
});

/**
 * Without an address the `url` key is left out altogether, which is how a file that did not arrive
 * looks.
 */
const media = (cardRef: string | number, mediaName: string, url?: string): MediaRecord => ({
  cloudID: `m-${mediaName}`,
  card_ref: cardRef,
  mediaName,
  ...(url === undefined ? {} : { url }),
});

const texts = (patched: FileCard) => [
  patched.choiceCard.question,
  ...patched.choiceCard.answers.map((answer) => answer.answer),
];

describe('patchCardMedia', () => {
  it('patches copies and leaves the store records as they are', () => {
    const cards = deepFreeze([card('c1', '<img src="a.png">', '<img src="b.png">', 'no')]);
    const medias = deepFreeze([
      media('c1', 'a.png', 'file:///a'),
      media('c1', 'b.png', 'file:///b'),
    ]);
    const [patched] = patchCardMedia(medias, cards);
    expect(texts(patched!)).toEqual(['<img src="file:///a">', '<img src="file:///b">', 'no']);
    expect(cards[0]!.choiceCard.question).toBe('<img src="a.png">');
    // `toBe` compares identity: the answer without a picture is reused, not copied.
    expect(patched!.choiceCard.answers[2]).toBe(cards[0]!.choiceCard.answers[2]);
  });

  // `String.replace` reads "$&" in a replacement text as the match and "$'" as the text after it,
  // so an address holding them would come out garbled. Likewise "a.(b)*.png" read as a regular
  // expression would not match itself. Both must be taken as plain text.
  it.each([
    ['only the first occurrence', 'x.png x.png', 'x.png', 'U', 'U x.png'],
    ['"$" in the name literally', 'pic$&.png and pic', 'pic$&.png', 'U', 'U and pic'],
    ['"$" in the address literally', 'p.png', 'p.png', "blob:$&$'$`", "blob:$&$'$`"],
    ['a name with pattern characters', 'a.(b)*.png.', 'a.(b)*.png', 'U', 'U.'],
  ])('replaces %s', (_name, question, mediaName, url, expected) => {
    const [patched] = patchCardMedia([media('c1', mediaName, url)], [card('c1', question)]);
    expect(patched!.choiceCard.question).toBe(expected);
  });

  // U1 replaces the first "x.png", so the next search finds the second one for U2. Two records
  // leave the third occurrence untouched.
  it('lets each record of the same name take the next occurrence', () => {
    const medias = [media('c1', 'x.png', 'U1'), media('c1', 'x.png', 'U2')];
    const [patched] = patchCardMedia(medias, [card('c1', 'x.png x.png x.png')]);
    expect(patched!.choiceCard.question).toBe('U1 U2 x.png');
  });

  // The very same card object must come back. The empty name needs its own case because an empty
  // text is found at the start of any string, which would put "U" in front of "a.png".
  it.each([
    ['its card is another one', media('c2', 'a.png', 'U')],
    ['it did not arrive', media('c1', 'a.png')],
    ['its name is empty', media('c1', '', 'U')],
  ])('leaves the card as it is when the media record %s', (_name, record) => {
    const cards = [card('c1', 'a.png', 'a.png')];
    expect(patchCardMedia([record], cards)[0]).toBe(cards[0]);
  });

  // The reference is the number 8101 and the card ID the text "8101"; a strict comparison without
  // conversion would miss the match.
  it('matches a numeric card reference with a text card ID', () => {
    const [patched] = patchCardMedia([media(8101, 'a.png', 'U')], [card('8101', 'a.png')]);
    expect(patched!.choiceCard.question).toBe('U');
  });
});
