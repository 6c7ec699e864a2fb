import seed from '../seed/lessons.json' with { type: 'json' };
import type { AvailableLessonItem, ChoiceAnswer, FileCard, MediaTransferItem } from './frameTypes';

/** A picture a seeded card refers to by `mediaName` in its HTML. */
export interface SeedMedia {
  readonly cloudID: string;
  readonly mediaName: string;
}

export interface SeedCard {
  readonly cloudID: string;
  readonly question: string;
  readonly answers: readonly ChoiceAnswer[];
  readonly media: readonly SeedMedia[];
}

export interface SeedLesson {
  readonly lessonID: number;
  readonly lessonTitle: string;
  /** The users whose library holds the lesson. */
  readonly ownerUserIDs: readonly string[];
  readonly cards: readonly SeedCard[];
}

const LESSONS: readonly SeedLesson[] = (seed as { lessons: SeedLesson[] }).lessons;

/** Where the picture of a media record lies, relative to `devservers/seed/`. */
export function seedMediaPath(cloudID: string): string {
  return `media/${cloudID}.png`;
}

/** Every picture of the seeded cards, for the server that hands out media files. */
export const SEED_MEDIA: readonly SeedMedia[] = LESSONS.flatMap((lesson) =>
  lesson.cards.flatMap((card) => card.media),
);

export function allLessons(): readonly SeedLesson[] {
  return LESSONS;
}

/** The lessons of the user's library that can be played, as `AVAILABLE_LESSONS` lists them. */
export function availableLessons(userID: string): AvailableLessonItem[] {
  return LESSONS.filter((lesson) => lesson.ownerUserIDs.includes(userID)).map((lesson) => ({
    gameLobbyLesson: {
      lessonTitle: lesson.lessonTitle,
      lessonID: lesson.lessonID,
      cardCount: lesson.cards.length,
    },
  }));
}

export function findLesson(lessonID: number, userID: string): SeedLesson | undefined {
  return LESSONS.find(
    (lesson) => lesson.lessonID === lessonID && lesson.ownerUserIDs.includes(userID),
  );
}

/** The cards a battle plays: the lesson's first `count`, in the lesson's order. */
export function battleCards(lesson: SeedLesson, count: number): FileCard[] {
  return lesson.cards.slice(0, count).map((card) => ({
    choiceCard: {
      cloudID: card.cloudID,
      question: card.question,
      answers: card.answers.map((answer) => ({ ...answer })),
    },
  }));
}

/** The media records of those cards, each naming the card that shows it. */
export function battleMedia(lesson: SeedLesson, count: number): MediaTransferItem[] {
  return lesson.cards.slice(0, count).flatMap((card) =>
    card.media.map((media) => ({
      media: { cloudID: media.cloudID, card_ref: card.cloudID, mediaName: media.mediaName },
    })),
  );
}
