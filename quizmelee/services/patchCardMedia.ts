import type { FileCard, MediaRecord } from '../session/protocol/types';

/**
 * The text with the first occurrence of `name` replaced by `url`, taken literally: no
 * character of either acts as a pattern ("$&" in a name or an address stays as it is).
 */
function replaceFirst(text: string, name: string, url: string): string {
  const at = text.indexOf(name);
  return at < 0 ? text : `${text.slice(0, at)}${url}${text.slice(at + name.length)}`;
}

function patchCard(card: FileCard, medias: readonly MediaRecord[]): FileCard {
  const choiceCard = card.choiceCard;
  const ownMedia = medias.filter(
    (media) =>
      media.url !== undefined &&
      media.mediaName !== '' &&
      String(media.card_ref) === String(choiceCard.cloudID),
  );
  if (ownMedia.length === 0) return card;
  let question = choiceCard.question;
  let answers = choiceCard.answers;
  for (const media of ownMedia) {
    const url = media.url ?? '';
    question = replaceFirst(question, media.mediaName, url);
    answers = answers.map((answer) => {
      const patched = replaceFirst(answer.answer, media.mediaName, url);
      return patched === answer.answer ? answer : { ...answer, answer: patched };
    });
  }
  return { ...card, choiceCard: { ...choiceCard, question, answers } };
}

/**
 * The cards with the local address of each downloaded media file in place of its media
 * name, in the question and in every answer of the card the file belongs to. Returns new
 * records; the cards and media it is given (the store's) stay as they are. A file that
 * did not arrive leaves its name in the text.
 */
export function patchCardMedia(
  medias: readonly MediaRecord[],
  cards: readonly FileCard[],
): FileCard[] {
  return cards.map((card) =>
    card?.choiceCard === undefined || card.choiceCard === null ? card : patchCard(card, medias),
  );
}
