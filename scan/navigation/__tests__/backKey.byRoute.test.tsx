/*
 * Presses the back key on the screens of scan and translate in three modes and checks the
 * resulting stack, the store and whether the host was told to close. `start` puts the mode into a
 * new store, captures the back key and draws the navigator; `goTo` then builds the stack a case
 * needs. Timers are faked because leaving happens in a timer, and a new simulated host for each
 * case records the close call.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { seededAnswers } from '../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../web/simulator/SimulatedHost';
import type { OcrRouteName } from '../../constants/ocrConstants';
import { ocrActionCreators } from '../../store/ocrActionCreators';
import { createOcrStore } from '../../store/ocrStore';
import type { OcrStore } from '../../store/ocrStore';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { vocabularyValue } from '../../testSupport/ocrFixtures';
import { renderOcrNavigator } from '../../testSupport/renderOcrNavigator';
import { DICTIONARY_LEAVE_DELAY_MS } from '../backKeyRule';

const MODES = [
  { mode: 'scan and translate', isVocListMode: false, isDicMode: false },
  { mode: 'vocabulary list', isVocListMode: true, isDicMode: false },
  { mode: 'dictionary', isVocListMode: false, isDicMode: true },
] as const;

type Mode = (typeof MODES)[number];

let host: SimulatedHost;

beforeEach(() => {
  jest.useFakeTimers();
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The mode goes into the store before the first render, and the key is captured before the
 * navigator is drawn, so that the handlers its screens add on mounting are caught.
 */
function start(mode: Mode) {
  const store = createOcrStore();
  store.dispatch(ocrActionCreators.setVocListMode(mode.isVocListMode));
  store.dispatch(ocrActionCreators.setIsDicMode(mode.isDicMode));
  const keys = captureBackKey();
  const view = renderOcrNavigator(store, mode.isDicMode);
  const firstRoute: OcrRouteName = mode.isDicMode ? 'Dictionary' : 'Start';
  return { store, ...keys, ...view, firstRoute };
}

/**
 * Each step gets its own `act`, so a screen is mounted, with its back handler, before the next is
 * opened. The final check fails a case early if the path did not lead where it says.
 */
function goTo(view: ReturnType<typeof start>, routes: readonly OcrRouteName[]) {
  for (const route of routes) {
    act(() => view.navigation.navigate(route));
  }
  expect(view.currentRoute()).toBe(routes.at(-1));
}

function fillList(store: OcrStore) {
  act(() => {
    store.dispatch(
      ocrActionCreators.addVocabulary('Haushouse', vocabularyValue('Haus', 'house'), [], 'Haus'),
    );
  });
}

describe.each(MODES)('the back key in $mode mode', (mode) => {
  // Each row holds the path from the first route and what is left above that route after one
  // press: Main then Plaintext leaves nothing, as both close at once.
  it.each<[string, readonly OcrRouteName[], readonly OcrRouteName[]]>([
    ['"Main" goes back one screen', ['Main'], []],
    ['"Plaintext" closes itself and "Main" at once', ['Main', 'Plaintext'], []],
    ['"Translation" goes back one screen', ['Main', 'Translation'], ['Main']],
    ['"Vocabulary" goes back one screen', ['Vocabulary'], []],
    [
      '"ChooseCategoryLesson" goes back one screen',
      ['Vocabulary', 'ChooseCategoryLesson'],
      ['Vocabulary'],
    ],
  ])('%s', (_rule, path, after) => {
    const view = start(mode);
    goTo(view, path);
    expect(view.pressBack()).toBe(true);
    expect(view.stack()).toEqual([view.firstRoute, ...after]);
    expect(host.closedBy).toBeNull();
  });

  it.each<OcrRouteName>(['Main', 'Translation', 'Vocabulary', 'ChooseCategoryLesson'])(
    'on "%s" as the only screen takes the key and does nothing',
    (route) => {
      const view = start(mode);
      // `reset` drops the first route as well, so there is nothing to go back to; the press must
      // still count as handled, or the platform would act on it.
      act(() => view.navigation.reset({ index: 0, routes: [{ name: route }] }));
      expect(view.pressBack()).toBe(true);
      expect(view.stack()).toEqual([route]);
      expect(host.closedBy).toBeNull();
    },
  );

  it('"Finsihed" dismisses the snackbar and shows "Start", pushed when it is not in the stack', () => {
    const view = start(mode);
    goTo(view, ['Vocabulary', 'ChooseCategoryLesson', 'Finsihed']);
    act(() => {
      view.store.dispatch(ocrActionCreators.showSnackbar({ show: true, text: 'saved' }));
    });
    expect(view.pressBack()).toBe(true);
    expect(view.store.getState().showSnackbar).toEqual({ show: false, text: 'saved' });
    // In dictionary mode the stack began at Dictionary and holds no Start, so Start is put on top
    // and the four others stay beneath; in the other modes the existing Start is returned to and
    // the screens above it go.
    expect(view.stack()).toEqual(
      mode.isDicMode
        ? ['Dictionary', 'Vocabulary', 'ChooseCategoryLesson', 'Finsihed', 'Start']
        : ['Start'],
    );
  });

  it('the first screen with an empty list leaves after its delay', () => {
    const view = start(mode);
    expect(view.pressBack()).toBe(true);
    expect(host.closedBy).toBeNull();
    const delay = mode.isDicMode ? DICTIONARY_LEAVE_DELAY_MS : 0;
    if (delay > 0) {
      // One millisecond short of the delay nothing may have happened; the single step after this
      // block completes it. Without a delay that step alone runs the pending timer.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(host.closedBy).toBeNull();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(host.closedBy).toBe('OCRViewController.closeRNOCR');
  });

  it('the first screen with a value in the list only asks', () => {
    const view = start(mode);
    fillList(view.store);
    expect(view.pressBack()).toBe(true);
    // Running the pending timers shows that no delayed leave was started beside the question.
    act(() => jest.runOnlyPendingTimers());
    expect(view.store.getState().showBackToQuilloraDialog).toBe(true);
    expect(host.closedBy).toBeNull();
  });

  it('a screen beneath the top of the stack leaves the key to the one on top', () => {
    const view = start(mode);
    fillList(view.store);
    // The first screen stays mounted with its own handler; had it answered the press, the value in
    // the list would have opened the dialog.
    goTo(view, ['Main']);
    expect(view.pressBack()).toBe(true);
    expect(view.store.getState().showBackToQuilloraDialog).toBe(false);
    expect(view.currentRoute()).toBe(view.firstRoute);
  });
});

describe('the back key while an overlay is up', () => {
  it.each([
    ['the image spinner', ocrActionCreators.showImageSpinner(true)],
    ['the busy layer', ocrActionCreators.setIsLoading(true)],
  ])('does nothing under %s, even after the screen took the key anew', (_name, action) => {
    const view = start(MODES[0]);
    goTo(view, ['Main']);
    act(() => {
      view.store.dispatch(action);
    });
    // A new picture makes the screen take the key again, after the overlay did.
    act(() => {
      view.store.dispatch(
        ocrActionCreators.setOCRData({ ...view.store.getState().ocrData, uri: 'file:///new.jpg' }),
      );
    });
    // React Native asks the handler added last first, so the screen's comes before the overlay's
    // here; it must hand the press to the overlay instead of going back.
    expect(view.pressBack()).toBe(true);
    expect(view.currentRoute()).toBe('Main');
  });

  it('closes the leave dialog first, and only then leaves', () => {
    const view = start(MODES[0]);
    fillList(view.store);
    view.pressBack();
    expect(view.store.getState().showBackToQuilloraDialog).toBe(true);
    expect(view.pressBack()).toBe(true);
    expect(view.store.getState().showBackToQuilloraDialog).toBe(false);
    expect(host.closedBy).toBeNull();
  });
});

describe('leaving on Android', () => {
  it('uses the platform exit, and never the default handling of the key', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    host.install('android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = start(MODES[0]);
    goTo(view, ['Main', 'Plaintext']);
    expect(view.pressBack()).toBe(true);
    // The first press closes Plaintext and Main together and lands on Start; the second finds an
    // empty list there and leaves through a timer.
    expect(exit).not.toHaveBeenCalled();
    expect(view.pressBack()).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
