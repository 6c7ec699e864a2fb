/*
 * Follows a nickname from the keystroke through the check and the socket message to the join of a
 * linked battle. The server is played by dispatching the actions that its answers would cause, and
 * sent reads the outgoing messages from the recorded actions. The last group checks who gets the
 * back key while the dialog is up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useHardwareBackPress } from '../../../../core/navigation/useHardwareBackPress';
import { ActionCreators } from '../../../store/ActionCreators';
import { captureBackKey } from '../../../../core/testSupport/backKey';
import type { BattleAction } from '../../../store/battleAction';
import { JoinLobbyFromLink } from '../JoinLobbyFromLink';
import { NicknameDialog } from '../NicknameDialog';
import { renderInBattle } from '../../../testSupport/renderInBattle';

const RULES = '2-15 characters, no special characters';
const TAKEN = 'The nickname is already in use.';

/**
 * Turns each socket message into a pair of subject and payload. flatMap removes one array level,
 * so the pair needs its double brackets to survive, and the empty array drops other actions.
 */
function sent(actions: BattleAction[]) {
  return actions.flatMap((action) =>
    action.type === 'SEND_SOCKET_MESSAGE' ? [[action.payload.subject, action.payload.payload]] : [],
  );
}

/**
 * The join component is mounted beside the dialog so that a save can lead to a JOIN. input is a
 * function because each call must look up the current element; a kept one could hold old props.
 */
function openDialog() {
  const bed = renderInBattle(
    <>
      <NicknameDialog />
      <JoinLobbyFromLink />
    </>,
  );
  bed.dispatch(ActionCreators.openNicknameDialog(true));
  const input = () => screen.getByTestId('nickname-dialog-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const save = () => fireEvent.press(screen.getByTestId('nickname-dialog-save-button'));
  return { ...bed, input, type, save };
}

describe('nickname input', () => {
  it.each([
    ['a name', 'ann', 'ann'],
    ['two words with one space', 'ann lee', 'ann lee'],
    ['a trailing space', 'ann ', 'ann '],
    ['signs the rule allows', 'a_n.n-e+', 'a_n.n-e+'],
    ['a leading space', ' ann', 'an'],
    ['two spaces in a row', 'an  n', 'an'],
    ['a hash sign', 'an#', 'an'],
    ['an umlaut', 'anü', 'an'],
  ])('takes or refuses %s', (_name, typed, kept) => {
    const { type, input } = openDialog();
    type('an');
    // The field holds "an" at this point. A refused text is dropped whole and not repaired, so
    // "an#" leaves "an" just as " ann" does.
    type(typed);
    expect(input().props.value).toBe(kept);
  });

  it('clears a shown error with any keystroke, taken or not', () => {
    const { type, save } = openDialog();
    type('a');
    save();
    expect(screen.getByText(RULES)).toBeTruthy();
    // The hash sign is refused, so the text stays "a", but the attempt alone clears the error.
    type('a#');
    expect(screen.queryByText(RULES)).toBeNull();
  });
});

describe('saving a nickname', () => {
  it('sends the trimmed nickname as JSON text and stores it at once', () => {
    const { type, save, actions, store } = openDialog();
    // A single trailing space is allowed while typing, or "ann lee" could not be typed letter by
    // letter; saving trims it. The payload is JSON text, so its quotes are part of what is sent.
    type('ann lee ');
    save();
    expect(store.getState().user.nickName).toBe('ann lee');
    expect(sent(actions)).toEqual([['CHECK_NICKNAME', '"ann lee"']]);
  });

  // The length is checked after trimming: "a " has two characters but counts as one, below the
  // minimum of 2.
  it.each([
    ['one character', 'a'],
    ['only a space after trimming', 'a '],
  ])('refuses %s with the rule error and sends nothing', (_name, typed) => {
    const { type, save, actions } = openDialog();
    type(typed);
    save();
    expect(screen.getByText(RULES)).toBeTruthy();
    expect(sent(actions)).toEqual([]);
  });

  it('keeps the dialog open with a warning when the server says the name is taken', () => {
    const { type, save, dispatch, store, input } = openDialog();
    type('ann');
    save();
    // The verdict comes first and the open flag second, in the order the dialog relies on here.
    // Afterwards the stored verdict is back at UNCHECKED, while the typed name stays for editing.
    dispatch(ActionCreators.setIsNicknameTaken(true));
    dispatch(ActionCreators.openNicknameDialog(true));
    expect(screen.getByText(TAKEN)).toBeTruthy();
    expect(store.getState().nicknameResponseFromServer).toBe('UNCHECKED');
    expect(input().props.value).toBe('ann');
  });
});

describe('joining the battle of a join link', () => {
  it('joins once when a new player is told the nickname is free', () => {
    const { type, save, dispatch, actions, store } = openDialog();
    dispatch(ActionCreators.setLobbyId('482913'));
    type('ann');
    save();
    // The nickname is in the store while the server decides: no JOIN yet.
    expect(sent(actions)).toEqual([['CHECK_NICKNAME', '"ann"']]);
    dispatch(ActionCreators.setIsNicknameTaken(false));
    dispatch(ActionCreators.openNicknameDialog(false));
    expect(sent(actions)).toEqual([
      ['CHECK_NICKNAME', '"ann"'],
      ['JOIN', '482913'],
    ]);
    // The stored ID is emptied once used, so it is no longer there for a second join.
    expect(store.getState().joinLobbyId).toBe('');
  });

  it.each([
    ['a battle ID', '482913', [['JOIN', '482913']]],
    ['an ID that begins with 0', '082913', []],
  ])('joins a returning player once for %s', (_name, id, expected) => {
    const { dispatch, actions } = renderInBattle(<JoinLobbyFromLink />);
    // The ID alone sends nothing; the join waits for a nickname. The second nickname update below
    // must not join again, and an ID that begins with 0 is never sent.
    dispatch(ActionCreators.setLobbyId(id));
    expect(sent(actions)).toEqual([]);
    // The session start brings the stored nickname.
    dispatch(ActionCreators.openNicknameDialog(false));
    dispatch(ActionCreators.updateNickname('ann'));
    dispatch(ActionCreators.updateNickname('ann lee'));
    expect(sent(actions)).toEqual(expected);
  });
});

describe('the back key', () => {
  // Stands in for a screen with its own back handler, mounted before the dialog.
  function ScreenBeneath({ onBack }: { onBack: () => void }) {
    useHardwareBackPress(onBack);
    return null;
  }

  it('is taken while the dialog is up and does nothing; once it is gone the screen gets it', () => {
    const { pressBack } = captureBackKey();
    const screenBack = jest.fn();
    const bed = renderInBattle(
      <>
        <ScreenBeneath onBack={screenBack} />
        <NicknameDialog />
      </>,
    );
    bed.dispatch(ActionCreators.openNicknameDialog(true));
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('nickname-dialog')).toBeTruthy();
    expect(bed.store.getState().openNicknameDialog).toBe(true);

    bed.dispatch(ActionCreators.openNicknameDialog(false));
    // Both presses return true, as someone takes the key each time; the mock tells whether it was
    // the dialog or the screen.
    expect(pressBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
