/*
 * Checks the text dialog: when confirming is allowed, how it resets on opening, how it shows
 * errors, and what cancels it. The dialog doesn't own its text, so a small caller holds it and
 * hands it back as a prop. Most tests type through the input and read the confirm button's state;
 * the last one uses the store to put the busy layer up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ocrActionCreators } from '../../store/ocrActionCreators';
import { createOcrStore } from '../../store/ocrStore';
import { captureBackKey } from '../../../core/testSupport/backKey';
import { renderWithOcrStore } from '../../testSupport/renderWithOcrStore';
import { InputDialog } from '../InputDialog';

/**
 * Whatever a test leaves out falls back to an empty text or a fresh mock in the harness.
 */
interface HarnessProps {
  readonly show: boolean;
  readonly initialText?: string;
  readonly placeholder?: string;
  readonly errorText?: string;
  readonly error?: boolean;
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
}

/** A caller that keeps its own copy of the text, as the screens do. */
function Harness({
  show,
  initialText = '',
  placeholder,
  errorText,
  error,
  onCancel,
  onConfirm,
}: HarnessProps) {
  // `initialText` counts only at the first mount; a rerender with the same prop doesn't put the
  // text back.
  const [text, setText] = useState(initialText);
  return (
    <InputDialog
      show={show}
      title="Create new lesson"
      helperText="Name"
      placeholder={placeholder}
      errorText={errorText}
      error={error}
      text={text}
      onChangeText={setText}
      confirmText="Create"
      onConfirm={onConfirm ?? jest.fn()}
      onCancel={onCancel ?? jest.fn()}
    />
  );
}

/**
 * Comparing with `true` makes a missing accessibility state count as enabled.
 */
function confirmDisabled(): boolean {
  return screen.getByTestId('ocr-input-dialog-confirm').props.accessibilityState?.disabled === true;
}

describe('InputDialog', () => {
  // The comparison is exact and nothing is trimmed: "Name" equals the placeholder and is refused,
  // while "Names" and a single blank pass.
  it.each([
    ['an empty field', '', true],
    ['exactly the placeholder', 'Name', true],
    ['another text', 'Names', false],
    ['a blank', ' ', false],
  ])('with placeholder "Name", confirm for %s is disabled: %s', (_case, typed, disabled) => {
    renderWithOcrStore(<Harness show placeholder="Name" />, createOcrStore());
    fireEvent.changeText(screen.getByTestId('ocr-input-dialog-input'), typed);
    expect(confirmDisabled()).toBe(disabled);
  });

  it('opens with an empty field and an empty caller text, whatever the caller held', () => {
    const store = createOcrStore();
    // Mounted hidden, so the caller holds "Haus" before the dialog opens for the first time.
    const view = renderWithOcrStore(<Harness show={false} initialText="Haus" />, store);
    view.rerender(<Harness show initialText="Haus" />);
    // The caller never clears its own text, so the empty value shows that opening the dialog
    // resets it through `onChangeText`.
    expect(screen.getByTestId('ocr-input-dialog-input').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('ocr-input-dialog-input'), 'Maus');
    expect(confirmDisabled()).toBe(false);
    // A second round of closing and opening, now with a typed "Maus" to forget: the reset happens
    // at every opening, not just the first.
    view.rerender(<Harness show={false} initialText="Haus" />);
    view.rerender(<Harness show initialText="Haus" />);
    expect(screen.getByTestId('ocr-input-dialog-input').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);
  });

  it('shows no error text when it is empty, and keeps the given one in the error look', () => {
    const store = createOcrStore();
    const view = renderWithOcrStore(<Harness show errorText="" />, store);
    // An empty string is treated like no error, so no empty line is drawn.
    expect(screen.queryByTestId('ocr-input-dialog-error')).toBeNull();
    view.rerender(<Harness show errorText="Name taken" error />);
    expect(screen.getByTestId('ocr-input-dialog-error')).toHaveTextContent('Name taken');
  });

  it('cancels on the back key and on its cancel button, and confirms a typed text', () => {
    const { pressBack } = captureBackKey();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithOcrStore(
      <Harness show onCancel={onCancel} onConfirm={onConfirm} />,
      createOcrStore(),
    );
    // `true` means the key was handled here and goes no further.
    expect(pressBack()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ocr-input-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Confirm is disabled while the field is empty, so a text has to be typed before the press can
    // count.
    fireEvent.changeText(screen.getByTestId('ocr-input-dialog-input'), 'Verben');
    fireEvent.press(screen.getByTestId('ocr-input-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('is covered by the busy layer while a save runs; the back key then cancels nothing', () => {
    const { pressBack } = captureBackKey();
    const store = createOcrStore();
    const onCancel = jest.fn();
    renderWithOcrStore(<Harness show onCancel={onCancel} />, store);
    expect(screen.queryByTestId('ocr-input-dialog-busy')).toBeNull();
    act(() => {
      store.dispatch(ocrActionCreators.isLoadingEditing(true));
    });
    expect(screen.getByTestId('ocr-input-dialog-busy')).toBeTruthy();
    // The key is still taken, but by the busy layer: a save under way can't be cancelled from
    // beneath it.
    expect(pressBack()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
