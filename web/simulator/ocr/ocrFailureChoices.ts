import type { Behaviour } from '../hostCalls';
import { SEEDED_PAGE } from './seededPageAnswer';

/**
 * The failures of scan and translate's host operations, as answers a test hands to
 * `hostSimulator.respond(module, operation, answer)`. Every operation can also be told to
 * reject or never to answer.
 */
export const OCR_FAILURE_CHOICES = {
  'VisionTextDetector.deviceTextRecognition': {
    /** The recogniser reports an error: no text found. */
    noTextError: { resolve: { error: 'no text found', blocks: [] } },
    /** The recogniser finds no block of text on the picture. */
    noBlocks: {
      resolve: {
        blocks: [],
        language: '',
        uri: SEEDED_PAGE.uri,
        width: SEEDED_PAGE.width,
        height: SEEDED_PAGE.height,
        text: '',
      },
    },
    /** The recogniser answers without a block list. */
    missingBlocks: {
      resolve: {
        language: 'de',
        uri: SEEDED_PAGE.uri,
        width: SEEDED_PAGE.width,
        height: SEEDED_PAGE.height,
        text: '',
      },
    },
    rejected: { reject: 'text recognition failed' },
    silent: 'never',
  },
  'RNOCRHandler.getCategories': {
    rejected: { reject: 'library not readable' },
    silent: 'never',
  },
  'RNOCRHandler.addVocabulariesToQuillora': {
    rejected: { reject: 'saving failed' },
    silent: 'never',
  },
  'RNOCRHandler.createNewLessonsAndCategory': {
    rejected: { reject: 'creating the lesson failed' },
    silent: 'never',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, Behaviour>>>>;

export type OcrFailingOperation = keyof typeof OCR_FAILURE_CHOICES;
