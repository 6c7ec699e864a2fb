/*
 * Checks the order of steps from picking a picture to storing its text, and what remains after a
 * failure at any of the tested points. Store actions, the save, the size reading, the host call
 * and route changes all write into one timeline, so their order can be compared across these
 * parts. Picker, gallery save and size reader are mocked, while the recogniser's answers come from
 * the simulated host. Setup that dispatches actions also lands in the timeline and has to be
 * cleared where the exact sequence matters.
 */
import { NativeModules, Platform } from 'react-native';

import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { OCR_FAILURE_CHOICES } from '../../../web/simulator/ocr/ocrFailureChoices';
import { SEEDED_PAGE } from '../../../web/simulator/ocr/seededPageAnswer';
import { seededAnswers } from '../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import { english, german, greek } from '../../i18n/languageRecords';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { INITIAL_OCR_DATA } from '../../store/ocrDataRecords';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import type { RecordingOcrStore } from '../../testSupport/recordingOcrStore';
import { savePhotoToGallery } from '../galleryPhotoSave';
import { handlePressChooseImage, handlePressPhotoButton } from '../imageAcquisition';
import { pickFromGallery, takePhoto } from '../imagePicker';
import { readImageSize } from '../imageSize';

// The camera, the gallery and the size reader are the platform's; the recogniser is the
// simulated host's.
jest.mock('../imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));
// Jest hoists these mock calls above the imports, so the module under test receives the mocked
// functions as well.
jest.mock('../galleryPhotoSave', () => ({ savePhotoToGallery: jest.fn() }));
jest.mock('../imageSize', () => ({ readImageSize: jest.fn() }));

const RECOGNITION = OCR_FAILURE_CHOICES['VisionTextDetector.deviceTextRecognition'];

let host: SimulatedHost;
let recording: RecordingOcrStore;
let timeline: string[];
let logs: LogEntry[];
let openRoute: jest.Mock;

// The host is installed first, because the recogniser wrapped further down is the one it provides.
beforeEach(() => {
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
  recording = createRecordingOcrStore();
  timeline = [];
  logs = [];
  setLogSink((entry) => logs.push(entry));
  const dispatch = recording.store.dispatch;
  // Records the action type and then passes the action to the original dispatch, so the state
  // still changes as usual. The replacement must be in place before a handler is called with the
  // store.
  recording.store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    timeline.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  openRoute = jest.fn((name: string) => timeline.push(`open ${name}`));

  const recogniser = NativeModules.VisionTextDetector as Record<
    string,
    (...a: unknown[]) => unknown
  >;
  const recognise = recogniser.deviceTextRecognition!;
  // Notes the moment of the call and then forwards the arguments to the host's own function,
  // keeping its receiver, so that recorded calls and prepared answers go on working.
  recogniser.deviceTextRecognition = (...args: unknown[]) => {
    timeline.push('host');
    return recognise.apply(recogniser, args);
  };
  // The camera answers with a path alone, while the gallery also gives a file name.
  jest.mocked(takePhoto).mockResolvedValue({ path: '/photos/shot.jpg' });
  jest
    .mocked(pickFromGallery)
    .mockResolvedValue({ path: '/photos/page.jpg', fileName: 'page.jpg' });
  jest.mocked(savePhotoToGallery).mockImplementation(async () => {
    timeline.push('save');
  });
  // A rotation of 0 keeps width and height as they are, so by default the recogniser is expected
  // to get 1240 by 1754.
  jest.mocked(readImageSize).mockImplementation(async () => {
    timeline.push('size');
    return { width: 1240, height: 1754, rotation: 0 };
  });
});

// Restoring also undoes the replaced platform value of the Android test, which would otherwise
// leak into the tests after it.
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/**
 * The actions between reading the size and calling the host. Camera and gallery share them, and
 * they also run when no text is found afterwards.
 */
const PICTURE_STEPS = [
  'DISMISS_SNACKBAR',
  'SET_SELECTED_IMAGE_OPTION',
  'SET_ACT_ZOOM_VALUE',
  'DISMISS_VOCABULARY_DIALOG',
  'DISMISS_EDIT_DIALOG',
];
/**
 * The steps from the host call onward when text is found. The route opens after the recogniser was
 * called and before languages and text are stored. The closing spinner action has the same type as
 * the one that opens the timeline, so tests check the state to see that it is off.
 */
const FOUND_STEPS = [
  'host',
  'open Main',
  'SET_INPUT_LANGUAGE',
  'SET_OUTPUT_LANGUAGE',
  'SHOW_SNACKBAR',
  'SET_OCR_DATA',
  'SHOW_IMAGE_SPINNER',
];

function state() {
  return recording.store.getState();
}

/**
 * Gives one argument list per recognition, so an empty result means the recogniser was not asked
 * at all.
 */
function recognitionArgs() {
  return host.calls.filter((call) => call.operation === 'deviceTextRecognition').map((c) => c.args);
}

describe('a picture on its way to recognised text', () => {
  it('from the camera: spinner, reset, the awaited save, size, closing, host, "Main", languages, snackbar, text, spinner off', async () => {
    // Holds the resolver of the pending save, so the test decides when the save ends and can look
    // at the timeline before that.
    let finishSave: () => void = () => undefined;
    jest.mocked(savePhotoToGallery).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          timeline.push('save');
          finishSave = resolve;
        }),
    );
    const done = handlePressPhotoButton(recording.store, openRoute);
    // An immediate runs after the queued promise callbacks, so whatever could happen without the
    // finished save has happened by now.
    await new Promise((resolve) => setImmediate(resolve));
    // The missing "size" entry is the proof that the save is awaited: nothing after it has
    // started.
    expect(timeline).toEqual(['SHOW_IMAGE_SPINNER', 'RESET_OCR_DATA', 'save']);
    finishSave();
    await done;
    expect(timeline).toEqual([
      'SHOW_IMAGE_SPINNER',
      'RESET_OCR_DATA',
      'save',
      'size',
      ...PICTURE_STEPS,
      ...FOUND_STEPS,
    ]);
    expect(savePhotoToGallery).toHaveBeenCalledWith('file:///photos/shot.jpg');
    expect(recognitionArgs()).toEqual([['file:///photos/shot.jpg', 1240, 1754]]);
    expect(state()).toMatchObject({
      showImageSpinner: false,
      selectedImageOption: 'CAMERA',
      actZoomValue: 1,
      inputLanguage: german,
      outputLanguage: english,
      showSnackbar: { show: true, text: `"${german.language}" recognized.` },
    });
    // A camera shot without a file name on iOS.
    expect(state().ocrData).toMatchObject({ uri: SEEDED_PAGE.uri, fileName: 'undefined' });
    expect(state().ocrData.blocks).toEqual(SEEDED_PAGE.blocks);
  });

  // The timeline equals the camera's except for the missing "save"; the size is read directly
  // after the reset.
  it('from the gallery: the same road without a save', async () => {
    await handlePressChooseImage(recording.store, openRoute);
    expect(timeline).toEqual([
      'SHOW_IMAGE_SPINNER',
      'RESET_OCR_DATA',
      'size',
      ...PICTURE_STEPS,
      ...FOUND_STEPS,
    ]);
    expect(savePhotoToGallery).not.toHaveBeenCalled();
    expect(state().selectedImageOption).toBe('IMAGE');
    expect(state().ocrData.fileName).toBe('page.jpg');
  });

  // The content address already has a scheme and must not get another. The picker's "a.jpg" is not
  // used here: the stored file name is the path itself.
  it('on Android hands the path on unchanged and stores it as the file name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    host.install('android');
    jest
      .mocked(pickFromGallery)
      .mockResolvedValue({ path: 'content://media/42', fileName: 'a.jpg' });
    const recogniser = NativeModules.VisionTextDetector as Record<string, unknown>;
    expect(recogniser).toBeDefined();
    await handlePressChooseImage(recording.store, openRoute);
    expect(recognitionArgs()).toEqual([['content://media/42', 1240, 1754]]);
    expect(state().ocrData.fileName).toBe('content://media/42');
  });

  // A quarter turn in either direction swaps the sides, so 1240 by 1754 becomes 1754 by 1240; a
  // half turn or none leaves them alone.
  it.each([
    [90, [1754, 1240]],
    [-90, [1754, 1240]],
    [180, [1240, 1754]],
    [0, [1240, 1754]],
  ])('a picture turned by %i degrees is recognised at %j', async (rotation, size) => {
    jest.mocked(readImageSize).mockResolvedValue({ width: 1240, height: 1754, rotation });
    await handlePressChooseImage(recording.store, openRoute);
    expect(recognitionArgs()).toEqual([['file:///photos/page.jpg', ...size]]);
  });

  // Saving is a side step: its rejection is logged, and the picture is still recognised and the
  // main route opened.
  it('goes on when the camera shot cannot be saved into the gallery', async () => {
    jest.mocked(savePhotoToGallery).mockRejectedValue(new Error('gallery full'));
    await handlePressPhotoButton(recording.store, openRoute);
    expect(logs).toContainEqual(expect.objectContaining({ message: 'error in saving image: ' }));
    expect(openRoute).toHaveBeenCalledWith('Main');
    expect(state().showImageSpinner).toBe(false);
  });

  it.each([
    ['the camera', () => takePhoto, handlePressPhotoButton, 'Exception handlePressPhotoButton'],
    [
      'the gallery',
      () => pickFromGallery,
      handlePressChooseImage,
      'Exception handlePressChooseImage',
    ],
  ] as const)('a cancelled %s changes nothing', async (_name, picker, handle, message) => {
    jest.mocked(picker()).mockRejectedValue(new Error('picker cancelled'));
    await handle(recording.store, openRoute);
    // An empty timeline shows that the spinner and the reset wait for the picker's answer. A
    // cancelled pick therefore leaves the earlier picture and its text in place.
    expect(timeline).toEqual([]);
    expect(logs).toContainEqual(expect.objectContaining({ message }));
  });
});

describe('when no text comes back', () => {
  // Ends with the host call, so the tests below need to spell out just what follows the answer.
  const BEFORE_HOST = ['SHOW_IMAGE_SPINNER', 'RESET_OCR_DATA', 'size', ...PICTURE_STEPS, 'host'];

  beforeEach(() => {
    // A picture of the last visit, which the new one replaces whatever happens.
    recording.store.dispatch(ocrActionCreators.setOCRData({ ...SEEDED_PAGE, fileName: 'old.jpg' }));
    // The setup dispatch was recorded too; emptying the list leaves just the steps of the new
    // picture.
    timeline.length = 0;
  });

  // The third case carries both an error and readable blocks: the error decides, and the blocks
  // are not stored.
  it.each([
    ['an error', RECOGNITION.noTextError],
    ['no blocks', RECOGNITION.noBlocks],
    ['an error with blocks', { resolve: { ...SEEDED_PAGE, error: 'blurred' } }],
  ])('the recogniser reporting %s is announced, and the route stays', async (_kind, answer) => {
    host.respond('VisionTextDetector', 'deviceTextRecognition', answer);
    await handlePressChooseImage(recording.store, openRoute);
    expect(timeline).toEqual([...BEFORE_HOST, 'SHOW_SNACKBAR', 'SHOW_IMAGE_SPINNER']);
    expect(state().showSnackbar).toEqual({ show: true, text: 'No text recognized!' });
    // The old picture's data is gone although nothing new was found, because the reset runs before
    // the recognition.
    expect(state().ocrData).toEqual(INITIAL_OCR_DATA);
    expect(state().showImageSpinner).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // List mode silences the message about a detected language but not this one, as the user would
  // otherwise see no outcome.
  it('is announced in vocabulary-list mode too', async () => {
    recording.store.dispatch(ocrActionCreators.setVocListMode(true));
    host.respond('VisionTextDetector', 'deviceTextRecognition', RECOGNITION.noBlocks);
    await handlePressChooseImage(recording.store, openRoute);
    expect(state().showSnackbar.text).toBe('No text recognized!');
  });

  // Unlike an answer that reports no text, a malformed or rejected one leads to a log entry and no
  // snackbar. The spinner must still go off, or it would stay up after the failure.
  it.each([
    ['misses its block list', RECOGNITION.missingBlocks],
    ['rejects', RECOGNITION.rejected],
  ])('a recogniser that %s is logged and only the spinner goes', async (_kind, answer) => {
    host.respond('VisionTextDetector', 'deviceTextRecognition', answer);
    await handlePressChooseImage(recording.store, openRoute);
    expect(timeline).toEqual([...BEFORE_HOST, 'SHOW_IMAGE_SPINNER']);
    expect(logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error detectText: ' }),
    );
    expect(state().showImageSpinner).toBe(false);
    expect(state().ocrData).toEqual(INITIAL_OCR_DATA);
  });

  // A size of 0 by 0 is treated like a picture that cannot be decoded: the flow stops before the
  // host call and shows the same message as an empty recognition.
  it.each([
    ['no picture it can read', () => Promise.reject(new Error('does not decode'))],
    ['a picture without a size', () => Promise.resolve({ width: 0, height: 0, rotation: 0 })],
  ])('%s ends in the no-text message without a recognition', async (_kind, size) => {
    jest.mocked(readImageSize).mockImplementation(size);
    await handlePressChooseImage(recording.store, openRoute);
    expect(recognitionArgs()).toEqual([]);
    expect(state().showSnackbar).toEqual({ show: true, text: 'No text recognized!' });
    expect(state().showImageSpinner).toBe(false);
  });
});

describe('the language pair of the detected language', () => {
  // The detected language becomes the input. German is paired with English as output, while
  // English and Greek are both paired with German.
  it.each([
    ['de', german, english, `"${german.language}" recognized.`],
    ['en', english, german, `"${english.language}" recognized.`],
    ['el', greek, german, `"${greek.language}" recognized.`],
  ])('"%s" gives the pair %o → %o', async (code, input, output, announcement) => {
    host.respond('VisionTextDetector', 'deviceTextRecognition', {
      resolve: { ...SEEDED_PAGE, language: code },
    });
    await handlePressChooseImage(recording.store, openRoute);
    expect(state()).toMatchObject({
      inputLanguage: input,
      outputLanguage: output,
      showSnackbar: { show: true, text: announcement },
    });
  });

  it('an unknown code leaves the pair, says so, and still stores the text', async () => {
    // Taken before the run, so the check compares with the actual starting pair and does not
    // assume particular languages.
    const before = { input: state().inputLanguage, output: state().outputLanguage };
    host.respond('VisionTextDetector', 'deviceTextRecognition', {
      resolve: { ...SEEDED_PAGE, language: 'xx' },
    });
    await handlePressChooseImage(recording.store, openRoute);
    // Compares by identity, so even an equal copy of the language record would fail here.
    expect(state().inputLanguage).toBe(before.input);
    expect(state().outputLanguage).toBe(before.output);
    expect(state().showSnackbar.text).toBe('No language recognized!');
    expect(state().ocrData.blocks).toEqual(SEEDED_PAGE.blocks);
  });

  // The message is left out while the text is still stored; the file name at the end shows that
  // the flow ran through and did not stop early.
  it('announces nothing in vocabulary-list mode', async () => {
    recording.store.dispatch(ocrActionCreators.setVocListMode(true));
    timeline.length = 0;
    await handlePressChooseImage(recording.store, openRoute);
    expect(timeline).not.toContain('SHOW_SNACKBAR');
    expect(state().showSnackbar.show).toBe(false);
    expect(state().ocrData.fileName).toBe('page.jpg');
  });
});
