/*
 * Dispatches actions into a running session and reads the store to pin how two queues pace what
 * the player sees: snackbar messages and other players' answers. Both hold back items until the
 * screen signals, and while they wait only the five newest survive. The tests play the screen's
 * part by dispatching those signals themselves. Nothing is awaited: each expectation reads the
 * state right after a dispatch. Every test gets a new harness, since queued items and kept signals
 * would otherwise carry over.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import type { PlayerAnswer } from '../../protocol/types';
import type { SessionHarness } from './support/sessionHarness';
import { startHarness, stopHarnesses } from './support/sessionHarness';

afterEach(() => stopHarnesses());

let h: SessionHarness;
beforeEach(() => {
  h = startHarness();
});

describe('the snackbar queue', () => {
  const hint = (key: string) => A.snackbarChannelAction(A.showHintMsg(key));
  const onScreen = () => h.state().snackbarMessage.msg;

  /** The snackbar reports each message gone; returns the messages shown one after another. */
  function shownInTurn(): string[] {
    const shown = [onScreen()];
    // Eight reports are more than enough for the five messages that can wait. A report that
    // changes nothing adds no entry, so two equal keys in a row would count as one.
    for (let i = 0; i < 8; i += 1) {
      h.dispatch(A.setSnackbarDisappeared());
      if (onScreen() !== shown[shown.length - 1]) shown.push(onScreen());
    }
    return shown;
  }

  it('shows seven hints one at a time: the first, then the five newest of the other six', () => {
    // Hint 1 shows at once and 2 to 7 wait; with room for five, hint 2 is the one lost.
    for (let n = 1; n <= 7; n += 1) h.dispatch(hint(`hint.${n}`));
    expect(onScreen()).toBe('hint.1');
    expect(shownInTurn()).toEqual(['hint.1', 'hint.3', 'hint.4', 'hint.5', 'hint.6', 'hint.7']);
  });

  it('passes the wrapped action on unchanged', () => {
    const inner = A.showWarningMsg('warning.battleID_too_short');
    h.dispatch(A.snackbarChannelAction(inner));
    // `toBe` demands the very same payload object, not just an equal one.
    expect(h.state().snackbarMessage).toBe(inner.payload);
  });

  it('lets a waiting clear request win over waiting messages, without cutting short the one shown', () => {
    h.dispatch(hint('hint.shown'));
    h.dispatch(hint('hint.before-clear'));
    h.dispatch(A.clearSnackbarChannel());
    h.dispatch(hint('hint.after-clear'));
    expect(h.state().snackbarMessage).toMatchObject({ msg: 'hint.shown', show: true });
    // The clear takes effect once the shown hint has gone, and it also removes the hint dispatched
    // after it.
    expect(shownInTurn()).toEqual(['hint.shown']);

    h.dispatch(hint('hint.later'));
    expect(onScreen()).toBe('hint.later');
  });

  it('keeps a disappear report that came unasked: it ends the next wait at once', () => {
    h.dispatch(A.setSnackbarDisappeared());
    h.dispatch(hint('hint.a'));
    h.dispatch(hint('hint.b'));
    // The early report ends the wait for hint.a, so hint.b follows without a further report.
    expect(onScreen()).toBe('hint.b');
  });
});

describe('the answer feed', () => {
  const answer = (nickname: string): PlayerAnswer => ({
    index: 0,
    answer: true,
    nickname,
    timeToAnswer: 900,
  });
  const feed = (nickname: string) =>
    A.AnswerOfPlayerChannel(A.addNewAnswerOfPlayer(answer(nickname)));
  const shown = () => h.state().answerOfPlayers.map((a) => a.nickname);

  it('passes each answer on at once, and the next one when the screen lets the feed go on', () => {
    h.dispatch(feed('ben'));
    h.dispatch(feed('carl'));
    expect(shown()).toEqual(['ben']);
    h.dispatch(A.continuePlayerAnimation());
    expect(shown()).toEqual(['ben', 'carl']);
  });

  it('holds the feed at the limit and lets the five newest follow, one per continue', () => {
    h.dispatch(A.setPlayersAnimationLimit());
    for (const name of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']) h.dispatch(feed(name));
    expect(shown()).toEqual([]);
    const released: string[][] = [];
    for (let n = 0; n < 6; n += 1) {
      h.dispatch(A.continuePlayerAnimation());
      released.push(shown());
    }
    // p1 and p2 were pushed out by newer answers. Each continue releases one, and the sixth finds
    // nothing left.
    expect(released).toEqual([
      ['p3'],
      ['p3', 'p4'],
      ['p3', 'p4', 'p5'],
      ['p3', 'p4', 'p5', 'p6'],
      ['p3', 'p4', 'p5', 'p6', 'p7'],
      ['p3', 'p4', 'p5', 'p6', 'p7'],
    ]);
  });

  it('holds the feed when the screen answers a handed-on answer with the limit', () => {
    h.dispatch(feed('ben'));
    h.dispatch(feed('carl'));
    h.dispatch(A.setPlayersAnimationLimit());
    h.dispatch(feed('dora'));
    expect(shown()).toEqual(['ben']);
    // One continue releases carl only; dora still waits.
    h.dispatch(A.continuePlayerAnimation());
    expect(shown()).toEqual(['ben', 'carl']);
  });

  it('counts only a continue signal dispatched after the limit', () => {
    // Unlike an early disappear report, an early continue is not kept, so the limit still holds
    // ben back.
    h.dispatch(A.continuePlayerAnimation());
    h.dispatch(A.setPlayersAnimationLimit());
    h.dispatch(feed('ben'));
    expect(shown()).toEqual([]);
  });

  it('lets a waiting limit win over a waiting answer', () => {
    h.dispatch(A.setPlayersAnimationLimit());
    h.dispatch(feed('ben'));
    h.dispatch(A.setPlayersAnimationLimit());
    // This ends the first hold, but the second limit is taken before ben and holds the feed again.
    // Only the next continue lets ben through.
    h.dispatch(A.continuePlayerAnimation());
    expect(shown()).toEqual([]);
    h.dispatch(A.continuePlayerAnimation());
    expect(shown()).toEqual(['ben']);
  });
});
