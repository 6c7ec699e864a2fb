/*
 * Exercises the app's calls into the phone's native modules, and the reading of what comes back,
 * without a device. The bridge tests run against a simulated host that is built and installed anew
 * before each test; it answers from seeded data, records the calls it gets, and can be told to
 * give another answer for one operation. The reader tests need no host: they hand made-up answers
 * straight to readDetectionResult and compare the cleaned record. In both, faulty input has to end
 * in an empty result or a rejected promise, which detectText and other callers can handle.
 */
import { NativeModules } from 'react-native';

import { OCR_FAILURE_CHOICES } from '../../../web/simulator/ocr/ocrFailureChoices';
import { SEEDED_LIBRARY, SEEDED_SAVE_RESULT } from '../../../web/simulator/ocr/seededLibrary';
import { SEEDED_PAGE } from '../../../web/simulator/ocr/seededPageAnswer';
import { seededAnswers } from '../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { position } from '../../testSupport/ocrFixtures';
import { readDetectionResult } from '../hostRecordChecks';
import {
  addVocabulariesToQuillora,
  closeRNOCR,
  createNewLessonsAndCategory,
  deviceTextRecognition,
  getCategories,
  hasOcrViewController,
} from '../ocrHostBridge';

/**
 * One saved word as the save operations receive it. The same object is compared in the recorded
 * arguments, and toEqual treats the undefined rom like a missing property.
 */
const record = {
  key: 'Haushouse',
  content: { source: 'Haus', target: 'house' },
  fileName: 'page.jpg',
  inputLanguage: 'de',
  outputLanguage: 'en',
  positions: [position(0, 0, 2)],
  recognizedWord: 'Haus',
  rom: undefined,
};

describe('the host bridge against the simulated host', () => {
  let host: SimulatedHost;

  beforeEach(() => {
    // A new host starts with an empty call record and the seeded answers, so an answer set with
    // respond in one test does not reach the next.
    host = new SimulatedHost(seededAnswers({}));
    host.install('ios');
  });

  it('recognises the seeded page with its blocks, lines, words and frames', async () => {
    const result = await deviceTextRecognition('/photos/page.jpg', 1240, 1754);
    expect(result.error).toBeUndefined();
    expect(result).toMatchObject({
      language: 'de',
      width: 1240,
      height: 1754,
      uri: SEEDED_PAGE.uri,
    });
    expect(result.blocks).toEqual(SEEDED_PAGE.blocks);
    // The arguments go over by position. Width and height differ here, so exchanging them would
    // make this check fail.
    expect(host.calls.at(-1)).toMatchObject({
      module: 'VisionTextDetector',
      operation: 'deviceTextRecognition',
      args: ['/photos/page.jpg', 1240, 1754],
    });
  });

  it.each([
    ['an error', OCR_FAILURE_CHOICES['VisionTextDetector.deviceTextRecognition'].noTextError, true],
    ['no blocks', OCR_FAILURE_CHOICES['VisionTextDetector.deviceTextRecognition'].noBlocks, false],
  ])('reports no text when the recogniser answers %s', async (_name, answer, hasError) => {
    host.respond('VisionTextDetector', 'deviceTextRecognition', answer);
    const result = await deviceTextRecognition('/photos/page.jpg', 100, 100);
    expect(result.blocks).toEqual([]);
    // The blocks are empty in both cases, so the error alone tells a failed recognition from a
    // page without text. detectText treats the two alike.
    expect(result.error !== undefined).toBe(hasError);
  });

  it('reads the library and passes the save operations their arguments', async () => {
    await expect(getCategories()).resolves.toEqual(SEEDED_LIBRARY);
    await expect(
      addVocabulariesToQuillora(131, 1, 13, 'House and garden', [record]),
    ).resolves.toEqual(SEEDED_SAVE_RESULT);
    // Two lesson names go in and the answer carries the last one, "Teil". The ids are checked by
    // type alone, as their values do not matter to the bridge.
    await expect(
      createNewLessonsAndCategory('Neu', -1, ['Lektion', 'Teil'], 0, [record]),
    ).resolves.toEqual({
      categoryId: 4,
      lesson: { lessonId: expect.any(Number), parentId: expect.any(Number), value: 'Teil' },
    });
    expect(host.calls.map((call) => [call.operation, call.args])).toEqual([
      ['getCategories', []],
      ['addVocabulariesToQuillora', [131, 1, 13, 'House and garden', [record]]],
      ['createNewLessonsAndCategory', ['Neu', -1, ['Lektion', 'Teil'], 0, [record]]],
    ]);
  });

  it.each([
    ['VisionTextDetector.deviceTextRecognition', () => deviceTextRecognition('/p.jpg', 1, 1)],
    ['RNOCRHandler.getCategories', () => getCategories()],
    ['RNOCRHandler.addVocabulariesToQuillora', () => addVocabulariesToQuillora(1, 1, 0, 'x', [])],
    [
      'RNOCRHandler.createNewLessonsAndCategory',
      () => createNewLessonsAndCategory('x', -1, ['y'], 0, []),
    ],
  ] as const)('hands a rejected %s to its caller', async (operation, call) => {
    const { rejected } = OCR_FAILURE_CHOICES[operation];
    // The operation names in the table hold one dot each, so both parts exist and the empty
    // defaults satisfy the type checker.
    const [module = '', name = ''] = operation.split('.');
    host.respond(module, name, rejected);
    await expect(call()).rejects.toThrow(rejected.reject);
  });

  // getCategories() runs before expect sees its result. If it threw instead of returning a
  // rejected promise, the error would escape here and a caller relying on catch() would miss it.
  it('rejects, not throws, when the host lacks a module', async () => {
    delete (NativeModules as Record<string, unknown>).RNOCRHandler;
    await expect(getCategories()).rejects.toThrow('host module RNOCRHandler has no getCategories');
  });

  it('closes the view through the view controller, which only the iOS host offers', () => {
    expect(hasOcrViewController()).toBe(true);
    closeRNOCR();
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
    // The same host is installed again as Android. The answer changes within one test, so the
    // bridge must look for the view controller at call time and not remember it from import.
    host.install('android');
    expect(hasOcrViewController()).toBe(false);
  });
});

describe('reading the recogniser answer', () => {
  const frame = { x: 1, y: 2, width: 3, height: 4 };

  // Cleaning works from the inside out. The second line loses its one word because x is not a
  // number, is then empty, and goes too. The block whose lines are no list and the plain string
  // vanish in the same way, so one bad part never costs the whole page.
  it('drops words without a text or a frame, and lines and blocks left empty', () => {
    const result = readDetectionResult({
      blocks: [
        {
          frame,
          text: 'a b',
          lines: [
            {
              frame,
              text: 'a b',
              words: [{ frame, text: 'a' }, { text: 'b' }, { frame, text: 7 }],
            },
            { frame, text: 'gone', words: [{ frame: { x: 'x' }, text: 'gone' }] },
          ],
        },
        { frame, text: 'no lines', lines: 'none' },
        'not a block',
      ],
      language: 'de',
      width: 10,
      height: 'tall',
    });
    // Missing or mistyped fields get neutral values: height "tall" becomes 0, the absent uri and
    // text become empty strings, and a word without corner points gets an empty list. The texts of
    // line and block stay "a b" although the word "b" was dropped.
    expect(result).toEqual({
      blocks: [
        {
          frame,
          text: 'a b',
          lines: [{ frame, text: 'a b', words: [{ frame, text: 'a', cornerPoints: [] }] }],
        },
      ],
      language: 'de',
      uri: '',
      width: 10,
      height: 0,
      text: '',
    });
  });

  // Not all values in this table are arrays, so jest wraps each one as a single argument. The
  // empty list therefore arrives as the answer itself and not as a call without arguments.
  it.each([null, 'text', 42, []])('reads %j as no text', (answer) => {
    expect(readDetectionResult(answer).blocks).toEqual([]);
  });
});
