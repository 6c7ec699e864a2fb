/*
 * Renders the create screen on a test store, drives it by presses and typed text, and checks the
 * fields shown and the actions dispatched. Cases start with openCreate, which seeds nickname and
 * lessons; chooseLesson then picks from the menu. Both wait through settle, because the timers are
 * faked and nothing delayed runs by itself. The last group replaces the system alert with a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, StyleSheet } from 'react-native';

import { RouteConstants } from '../../../constants/RouteConstants';
import type { AvailableLessonItem } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { GameColors } from '../../../theme/GameTheme';
import { renderScreen } from '../../lobby/__tests__/support/screenTestBed';
import { CreateLobbyScreen } from '../CreateLobbyScreen';

/**
 * One ID is a number and the other a text, so the cases cover both forms in which the server may
 * send it.
 */
const LESSONS: AvailableLessonItem[] = [
  { gameLobbyLesson: { lessonTitle: 'Verbs', lessonID: 501, cardCount: 12 } },
  { gameLobbyLesson: { lessonTitle: 'Capitals', lessonID: '503', cardCount: 8 } },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the lesson menu's animations and deferred steps run out. */
async function settle(): Promise<void> {
  // Each round first lets promises resolve, then moves the clock on by 400 ms, so a timer set by a
  // promise still runs. Three rounds cover 1200 ms.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * Nickname and lessons are dispatched through the setup callback; an empty nickname stands for a
 * server that has not told it yet.
 */
async function openCreate(lessons: AvailableLessonItem[] = LESSONS, nickName = 'ann') {
  const bed = renderScreen(CreateLobbyScreen, 'TabBar', (dispatch) => {
    dispatch(ActionCreators.updateNickname(nickName));
    dispatch(ActionCreators.updateAvaiableLessons(lessons));
  });
  await settle();
  /** The OPEN requests sent so far, parsed. */
  const opened = () =>
    bed.actions.flatMap((action: BattleAction) =>
      action.type === 'SEND_SOCKET_MESSAGE' && action.payload.subject === 'OPEN'
        ? [JSON.parse(String(action.payload.payload)) as unknown]
        : [],
    );
  // The message keys of the warnings queued so far, in order.
  const warnings = () =>
    bed.actions.flatMap((action: BattleAction) =>
      action.type === 'SNACKBAR_MSG_CHANNEL_ACTION' ? [action.payload.payload.msg] : [],
    );
  return { ...bed, opened, warnings };
}

/**
 * The index counts in the order of the lessons passed in, since the options keep that order.
 */
async function chooseLesson(index: number) {
  fireEvent.press(screen.getByTestId('lesson-dropdown'));
  await settle();
  fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
  await settle();
}

/**
 * These are functions, so each call looks the element up again and sees its current props.
 */
const nameField = () => screen.getByTestId('lobby-name-text-input');
const cardField = () => screen.getByTestId('card-count-text-input');
const cardRow = () => [cardField().props.value, screen.getByTestId('card-count-maximum')];
/**
 * The error shows only in the field's color. Flattening merges the style array, where the error
 * style comes last and wins.
 */
const cardFieldInError = () =>
  StyleSheet.flatten(cardField().props.style).color === GameColors.card.errorText;
const pressOpen = () => fireEvent.press(screen.getByTestId('open-lobby-button'));

describe('the create form', () => {
  it('starts with the default name, no lesson, 0 / 0 cards and a public battle', async () => {
    await openCreate();
    expect(nameField()).toHaveProp('value', "ann's battle");
    const [typed, maximum] = cardRow();
    expect(typed).toBe('0');
    expect(maximum).toHaveTextContent('/ 0');
    expect(screen.getByTestId('create-lobby-private-public-button')).toHaveTextContent(/Public/);
  });

  it.each([
    ['presets the default name once the nickname is known', '', "ann's battle"],
    ['keeps a name typed before the nickname is known', 'Quiz night', 'Quiz night'],
  ])('%s', async (_case, typed, expected) => {
    // Without a nickname no default is set, so the field starts empty; the nickname then arrives
    // after the optional typing.
    const bed = await openCreate(LESSONS, '');
    expect(nameField()).toHaveProp('value', '');
    if (typed !== '') fireEvent.changeText(nameField(), typed);
    bed.dispatch(ActionCreators.updateNickname('ann'));
    expect(nameField()).toHaveProp('value', expected);
  });

  it('empties the untouched default name on one backspace', async () => {
    await openCreate();
    // This is the default name less its last letter, the one text that counts as a backspace on
    // it.
    fireEvent.changeText(nameField(), "ann's battl");
    expect(nameField()).toHaveProp('value', '');
  });

  it('refuses a form with nothing chosen: cards marked, warning queued, nothing sent', async () => {
    const bed = await openCreate();
    pressOpen();
    expect(bed.opened()).toEqual([]);
    expect(bed.warnings()).toEqual(['warning.input']);
    // The preset name passes, while 0 cards falls below the least number allowed.
    expect(cardFieldInError()).toBe(true);
  });

  it('preselects all cards of a chosen lesson, clearing a card error, and replaces them on another choice', async () => {
    await openCreate();
    // Pressing on the unfilled form first creates the card error that the choice then has to
    // clear.
    pressOpen();
    await chooseLesson(0);
    expect(cardRow()[0]).toBe('12');
    expect(cardRow()[1]).toHaveTextContent('/ 12');
    expect(cardFieldInError()).toBe(false);
    await chooseLesson(1);
    expect(cardRow()[0]).toBe('8');
    expect(cardRow()[1]).toHaveTextContent('/ 8');
  });

  it('shows 0 for an emptied card number and refuses it', async () => {
    const bed = await openCreate();
    await chooseLesson(0);
    // An emptied field is read as the number 0, so the field shows 0 rather than staying blank.
    fireEvent.changeText(cardField(), '');
    expect(cardField()).toHaveProp('value', '0');
    pressOpen();
    expect(bed.opened()).toEqual([]);
    expect(cardFieldInError()).toBe(true);
  });

  it('sends OPEN once per press with the form as it stands', async () => {
    const bed = await openCreate();
    await chooseLesson(1);
    fireEvent.changeText(cardField(), '5');
    fireEvent.press(screen.getByTestId('create-lobby-private-public-button'));
    expect(screen.getByTestId('create-lobby-private-public-button')).toHaveTextContent(/Private/);
    pressOpen();
    // The lesson ID was the text '503' and goes out as a number; 5 of the lesson's 8 cards were
    // asked for.
    expect(bed.opened()).toEqual([
      {
        gameLobby: {
          cardCount: 5,
          lobbyName: "ann's battle",
          mode: 'HIGH_SCORE',
          nicknameToStatus: { ann: {} },
          originalLessonId: 503,
          visible: false,
          id: '0',
        },
      },
    ]);
    const state = bed.store.getState();
    expect(state.isLoading).toBe(true);
    expect(state.bottomTabBarValue).toBe(0);
    expect(bed.types(['RESET_SNACKBAR_MSG'])).toEqual(['RESET_SNACKBAR_MSG']);
    // Opening a battle does not reset the form, so a second press passes the check and sends
    // another request.
    pressOpen();
    expect(bed.opened()).toHaveLength(2);
    expect(bed.warnings()).toEqual([]);
  });
});

describe('without playable lessons', () => {
  it('raises the alert once, and its Ok returns to the battles tab', async () => {
    // The spy keeps the arguments, so the case can read the texts and call the button's handler
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const bed = await openCreate([]);
    // Starts away from the main route, so that the return to it can be seen.
    bed.dispatch(ActionCreators.navigateTo(RouteConstants.CREATE));
    bed.dispatch(ActionCreators.showNoLessonsAlert(true));
    // A further store change while the flag is still on; it must not raise the alert again.
    bed.dispatch(ActionCreators.setLoading(false));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Error');
    expect(message).toMatch(/no eligible lessons/);
    const ok = (buttons as AlertButton[]).map((button) => button.text);
    expect(ok).toEqual(['Ok']);
    // Runs inside act because the handler dispatches to the store that the screen is subscribed
    // to.
    act(() => (buttons as AlertButton[])[0]?.onPress?.());
    const state = bed.store.getState();
    expect(state.navigateTo).toBe(RouteConstants.MAIN);
    expect(state.showNoLessonsAlert).toBe(false);
    expect(state.bottomTabBarValue).toBe(0);
  });
});
