/*
 * Checks that the installed texts follow a change of the device language, both on a phone and in a
 * browser. The tests change the simulated language list first and then send the signal, an app
 * state or a window event, since the list alone triggers nothing. What translate returns shows
 * whether the table was switched.
 */
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';
import { subscribeToLanguageChanges } from '../languageChanges';
import { setI18nConfig } from '../setI18nConfig';
import { translate } from '../translate';

// The module that supplies setDeviceLanguages also answers for the localize library, so a list set
// in a test is the one the code reads.
jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

type AppStateListener = (status: AppStateStatus) => void;

function captureAppStateListener(): {
  emit: AppStateListener;
  remove: jest.Mock;
  restore: () => void;
} {
  const remove = jest.fn();
  let listener: AppStateListener = () => undefined;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as AppStateListener;
    return { remove } as unknown as NativeEventSubscription;
  });
  // Looks the listener up at each call, because it is assigned only when the code subscribes;
  // returning it directly would hand out the empty starting function.
  return { emit: (status) => listener(status), remove, restore: () => spy.mockRestore() };
}

describe('subscribeToLanguageChanges', () => {
  beforeEach(() => {
    setDeviceLanguages(['en-US']);
    setI18nConfig();
  });

  it('installs the new language when the app comes back after a change of it', () => {
    const appState = captureAppStateListener();
    const unsubscribe = subscribeToLanguageChanges();
    setDeviceLanguages(['de-DE']);
    // Going to the background does not trigger a check, so the text stays English until the app is
    // active again.
    appState.emit('background');
    expect(translate('dialog.leave')).toBe('Leave');
    appState.emit('active');
    expect(translate('dialog.leave')).toBe('Verlassen');
    unsubscribe();
    appState.restore();
  });

  it('follows the browser language event and stops listening on unsubscribe', () => {
    // A browser window: the test environment's window has no events of its own.
    const events = new EventTarget();
    const browser = window as unknown as Record<string, unknown>;
    // Bound to the event target because the code calls these as methods of window, which would
    // otherwise be the receiver. They must be in place before subscribing, when the code looks for
    // them.
    browser.addEventListener = events.addEventListener.bind(events);
    browser.removeEventListener = events.removeEventListener.bind(events);
    const appState = captureAppStateListener();
    const unsubscribe = subscribeToLanguageChanges();
    setDeviceLanguages(['de-DE']);
    events.dispatchEvent(new Event('languagechange'));
    expect(translate('dialog.cancel')).toBe('Abbrechen');

    unsubscribe();
    expect(appState.remove).toHaveBeenCalledTimes(1);
    // Switches back to English after unsubscribing: a listener still attached would turn the text
    // into "Cancel" again, so German staying proves the removal.
    setDeviceLanguages(['en-US']);
    events.dispatchEvent(new Event('languagechange'));
    expect(translate('dialog.cancel')).toBe('Abbrechen');
    appState.restore();
    delete browser.addEventListener;
    delete browser.removeEventListener;
  });
});
