/*
 * Checks the push card against a host whose answers the test releases by hand. The permission
 * query is replaced by one that collects an entry per question in order, so index 0 is the
 * question asked on mount and later indexes belong to taps. The mock setter never feeds back into
 * the flag, so the prop stays fixed and the reports to the parent can be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as hostBridge from '../../../bridge/cadentorHostBridge';
import { PushNotificationsCard } from '../PushNotificationsCard';

interface Pending {
  readonly answer: (permitted: boolean) => void;
}

/** The host's permission answers, each one released by the test. */
function heldAnswers() {
  const pending: Pending[] = [];
  jest.spyOn(hostBridge, 'hasPermission').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        pending.push({ answer: resolve });
      }),
  );
  return pending;
}

/**
 * Resolves inside act and yields once more, so the card's promise callbacks and state updates are
 * done before the test looks. A missing entry is skipped silently and shows up in the later
 * expectations.
 */
async function answer(pending: Pending | undefined, permitted: boolean) {
  await act(async () => {
    pending?.answer(permitted);
    await Promise.resolve();
  });
}

function renderCard(flag: boolean | null | undefined) {
  const setter = jest.fn();
  render(
    <PaperProvider>
      <PushNotificationsCard isPushNotificationActive={flag} setIsPushNotificationActive={setter} />
    </PaperProvider>,
  );
  return setter;
}

const switchValue = () => screen.getByTestId('push-switch').props.value as boolean;

afterEach(() => {
  // Gives the real query back, so a spy and its calls don't leak into the next test.
  jest.restoreAllMocks();
});

describe('the push card brings its switch in line with the host', () => {
  // The last column combines the two before it: on requires permission and a stored flag of true
  // or absent. Before the answer the switch is off and the parent has heard nothing.
  it.each<[string, boolean | null | undefined, boolean, boolean]>([
    ['permitted, stored absent', undefined, true, true],
    ['permitted, stored true', true, true, true],
    ['permitted, stored null', null, true, false],
    ['permitted, stored false', false, true, false],
    ['refused, stored absent', undefined, false, false],
    ['refused, stored true', true, false, false],
  ])('%s', async (_case, flag, permitted, shown) => {
    const pending = heldAnswers();
    const setter = renderCard(flag);
    expect(switchValue()).toBe(false);
    expect(setter).not.toHaveBeenCalled();
    await answer(pending[0], permitted);
    expect(switchValue()).toBe(shown);
    expect(setter).toHaveBeenLastCalledWith(shown);
  });

  it('a failed query changes nothing', async () => {
    jest.spyOn(hostBridge, 'hasPermission').mockRejectedValue(new Error('host gone'));
    const setter = renderCard(true);
    await act(async () => {
      await Promise.resolve();
    });
    expect(switchValue()).toBe(false);
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('a tap on the push switch', () => {
  it('turns on when the host permits, and off again without asking', async () => {
    const pending = heldAnswers();
    const setter = renderCard(false);
    await answer(pending[0], true);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
    await answer(pending[1], true);
    expect(switchValue()).toBe(true);
    expect(setter).toHaveBeenLastCalledWith(true);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    expect(switchValue()).toBe(false);
    expect(setter).toHaveBeenLastCalledWith(false);
    // One question on mount and one for the tap that turned it on; turning off added none.
    expect(pending).toHaveLength(2);
  });

  it('opens the settings dialog each time the host refuses; Cancel leaves it off', async () => {
    const pending = heldAnswers();
    renderCard(undefined);
    await answer(pending[0], false);
    // Entry 0 belongs to the mount, so the two taps use entries 1 and 2.
    for (const turn of [1, 2]) {
      fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
      await answer(pending[turn], false);
      expect(await screen.findByText('Change app settings')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-cancel'));
      await act(async () => {
        // Real time for the dialog's closing animation, so the second round finds it opened anew
        // and not still fading.
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
      expect(switchValue()).toBe(false);
    }
  });

  it('drops the first answer when it arrives after a later tap', async () => {
    const pending = heldAnswers();
    const setter = renderCard(undefined);
    // The user taps before the host has answered the opening question.
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
    // Answered in reverse order: the mount's permission would turn an absent flag on, but the tap
    // has already raised the counter, so that answer is ignored.
    await answer(pending[1], false);
    await answer(pending[0], true);
    expect(switchValue()).toBe(false);
    expect(setter).not.toHaveBeenCalledWith(true);
  });
});
