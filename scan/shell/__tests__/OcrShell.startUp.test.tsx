/*
 * Renders the shell around a recording store and checks what the host's properties turn into:
 * defaulted values, a first route and a series of store actions. The rendering tests pass raw
 * properties through launchValuesFrom and wait for the first screen before they read the recording
 * or the state. Each of them makes its own store, and the test of two launches keeps one store
 * across both mounts. The last block covers the registration of the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import type { OcrAppProps } from '../../../core/host/launchProperties';
import { ocrAppRegistration, ocrEntry } from '../../ocrEntry';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { vocabularyValue } from '../../testSupport/ocrFixtures';
import { createRecordingOcrStore } from '../../testSupport/recordingOcrStore';
import type { RecordingOcrStore } from '../../testSupport/recordingOcrStore';
import { launchValuesFrom } from '../launchValues';
import { OcrShell } from '../OcrShell';

/**
 * The order is part of the check, since whole recordings are compared with this list. One test
 * also uses it as a filter, to drop actions that a screen dispatches by itself.
 */
const LAUNCH_TYPES = [
  'SET_VOCLIST_MODE',
  'SET_IS_INTEGRATED_TO_EXISTING_APP',
  'SET_IS_DIC_MODE',
  'SET_LESSON_ID',
];

/** What the first route shows: the start screen, or dictionary mode's translation screen. */
function firstRouteTestId(route: string): string {
  return route === 'Start' ? 'ocr-start-screen' : 'ocr-translation-screen';
}

/**
 * Goes through the same defaulting as the table of launch values, so undefined here means
 * vocabulary-list mode on, the other flags off and no lesson.
 */
function launch(recording: RecordingOcrStore, props: OcrAppProps | undefined) {
  return render(<OcrShell store={recording.store} launch={launchValuesFrom(props)} />);
}

describe('launch values', () => {
  // Lesson 0 has to survive, so a test for truthiness would be wrong. Nothing is converted: 'no'
  // is not a boolean and gives the default true, 1 gives the default false, and '57' is not a
  // number and gives no lesson.
  it.each<[string, OcrAppProps | null | undefined, ReturnType<typeof launchValuesFrom>]>([
    [
      'nothing',
      undefined,
      {
        isVoclistMode: true,
        isIntegratedToExistingApp: false,
        isDicMode: false,
        lessonId: undefined,
      },
    ],
    [
      'every property',
      { isVoclistMode: false, isIntegratedToExistingApp: true, isDicMode: true, lessonId: 0 },
      { isVoclistMode: false, isIntegratedToExistingApp: true, isDicMode: true, lessonId: 0 },
    ],
    [
      'values of the wrong kind',
      { isVoclistMode: 'no', isDicMode: 1, lessonId: '57' } as unknown as OcrAppProps,
      {
        isVoclistMode: true,
        isIntegratedToExistingApp: false,
        isDicMode: false,
        lessonId: undefined,
      },
    ],
    [
      'null',
      null,
      {
        isVoclistMode: true,
        isIntegratedToExistingApp: false,
        isDicMode: false,
        lessonId: undefined,
      },
    ],
  ])('from %s', (_name, props, expected) => {
    expect(launchValuesFrom(props)).toEqual(expected);
  });
});

describe('starting scan and translate', () => {
  it('opens on Start in vocabulary-list mode with no lesson when the host passes nothing', async () => {
    const recording = createRecordingOcrStore();
    launch(recording, undefined);
    expect(await screen.findByTestId(firstRouteTestId('Start'))).toBeTruthy();
    expect(screen.queryByTestId(firstRouteTestId('Dictionary'))).toBeNull();
    // An exact match, so one further action from the start screen by this point would fail it.
    expect(recording.types()).toEqual(LAUNCH_TYPES);
    expect(recording.store.getState()).toMatchObject({
      isVocListMode: true,
      isIntegratedToExistingApp: false,
      isDicMode: false,
      lessonId: -1,
    });
  });

  // The route follows isDicMode alone: turning vocabulary-list mode off or naming a lesson still
  // opens Start.
  it.each<[string, OcrAppProps, string]>([
    ['dictionary mode', { isDicMode: true }, 'Dictionary'],
    ['scan mode', { isVoclistMode: false }, 'Start'],
    ['vocabulary-list mode with a lesson', { isVoclistMode: true, lessonId: 131 }, 'Start'],
  ])('opens %s on its first route', async (_name, props, route) => {
    const recording = createRecordingOcrStore();
    launch(recording, props);
    expect(await screen.findByTestId(firstRouteTestId(route))).toBeTruthy();
    // Looks for the other screen too, since finding the expected one does not show that it is the
    // only one of the two mounted.
    const other = route === 'Start' ? 'Dictionary' : 'Start';
    expect(screen.queryByTestId(firstRouteTestId(other))).toBeNull();
  });

  it('copies the launch values in this order, after the first drawing', async () => {
    const recording = createRecordingOcrStore();
    launch(recording, {
      isVoclistMode: false,
      isIntegratedToExistingApp: true,
      isDicMode: true,
      lessonId: 7,
    });
    await screen.findByTestId(firstRouteTestId('Dictionary'));
    // Dictionary mode's first screen also clears the loading flag when it shows.
    const launchActions = recording.actions.filter((action) => LAUNCH_TYPES.includes(action.type));
    // Compares whole actions, so each payload is tied to its type. The flags false, true, true are
    // the opposite of the defaults true, false, false, so a default slipping through would show.
    expect(launchActions).toEqual([
      ocrActionCreators.setVocListMode(false),
      ocrActionCreators.setIsIntegratedToExistingApp(true),
      ocrActionCreators.setIsDicMode(true),
      ocrActionCreators.setLessonId(7),
    ]);
  });

  it('does not copy later changes of the launch properties', async () => {
    const recording = createRecordingOcrStore();
    const view = launch(recording, { lessonId: 7 });
    await screen.findByTestId(firstRouteTestId('Start'));
    // A rerender keeps the mounted tree. The dispatcher's ref still holds the record with lesson
    // 7, its effect's dependencies stay the same, and 8 is not dispatched.
    view.rerender(<OcrShell store={recording.store} launch={launchValuesFrom({ lessonId: 8 })} />);
    expect(recording.types()).toEqual(LAUNCH_TYPES);
    expect(recording.store.getState().lessonId).toBe(7);
  });

  it('sets the lesson of every launch, -1 when the host names none, and keeps the list', async () => {
    const recording = createRecordingOcrStore();
    const first = launch(recording, { lessonId: 57 });
    await screen.findByTestId(firstRouteTestId('Start'));
    // Wrapped in act because the mounted screens are subscribed to this store and may draw again
    // on the dispatch.
    act(() => {
      recording.store.dispatch(
        ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'house'), [], 'Haus'),
      );
    });
    expect(recording.store.getState().lessonId).toBe(57);
    // Without this unmount the next launch would not be a reopened view. A new mount gets a new
    // ref, so its effect runs and -1 replaces 57.
    first.unmount();

    launch(recording, { isDicMode: true });
    await screen.findByTestId(firstRouteTestId('Dictionary'));
    expect(recording.store.getState()).toMatchObject({
      lessonId: -1,
      isDicMode: true,
      isVocListMode: true,
    });
    // The launch actions set flags and the lesson and leave the vocabularies alone, so the list
    // outlives the view as long as the store does.
    expect([...recording.store.getState().vocabularies.keys()]).toEqual(['Haushouse']);
  });
});

describe('the entry', () => {
  it('registers the root under "ocr"', () => {
    expect(ocrAppRegistration).toEqual({ name: 'ocr', displayName: 'ocr' });
    ocrEntry();
    expect(AppRegistry.getAppKeys()).toContain('ocr');
  });
});
