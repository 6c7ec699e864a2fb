import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { setI18nConfig } from '../../i18n/cadentorI18n';
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';
import { CadentorColors } from '../../theme/CadentorColors';
import { CadentorIcon } from '../CadentorIcon';
import { DeleteDialog } from '../DeleteDialog';
import { getFormatedDateToString } from '../getFormatedDateToString';

jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

// Goes back to English after each test, so that the German case does not reach the dialog's
// labels.
afterEach(() => {
  setDeviceLanguages(['en-US']);
  setI18nConfig();
});

describe('getFormatedDateToString', () => {
  // The dates are built from local parts, and both ends of 4 December must give the same day. Text
  // made from UTC would fail in one of them wherever the zone is off UTC: one hour ahead, local
  // midnight is still 3 December. The year 987 is padded to four digits.
  it.each([
    ['the first minute of a day', new Date(1995, 11, 4, 0, 0, 0, 0), '12/04/1995'],
    ['the last minute of a day', new Date(1995, 11, 4, 23, 59, 59, 999), '12/04/1995'],
    ['the first day of a year', new Date(2026, 0, 1, 0, 0), '01/01/2026'],
    ['the last day of a year', new Date(2025, 11, 31, 23, 59), '12/31/2025'],
    ['a year before 1000', new Date(987, 6, 9, 12, 0), '07/09/0987'],
  ])('gives the local day for %s', (_name, date, text) => {
    expect(getFormatedDateToString(date)).toBe(text);
  });

  // The order of month and day stays fixed, even for a language that writes the day first.
  it.each([['en-US'], ['de-DE']])('is month/day/year on a device in %s', (language) => {
    setDeviceLanguages([language]);
    setI18nConfig();
    expect(getFormatedDateToString(new Date(1995, 11, 4, 23, 59))).toBe('12/04/1995');
  });
});

describe('CadentorIcon', () => {
  it('draws a glyph 24 by 24 in the secondary text colour unless told', () => {
    // The style's width of 99 must lose to the icon's size of 24, while its margin passes through.
    render(<CadentorIcon name="bell" testID="icon" style={{ margin: 3, width: 99 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(style).toMatchObject({ width: 24, height: 24, margin: 3 });
    expect(style.color).toBe(CadentorColors.secondaryText);
  });

  it('takes a given size and colour', () => {
    render(<CadentorIcon name="plus" size={40} color="#123456" testID="icon" />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(style).toMatchObject({ width: 40, height: 40, color: '#123456' });
  });
});

describe('DeleteDialog', () => {
  function openDialog() {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    render(
      <PaperProvider>
        <DeleteDialog
          visible
          onDismiss={onDismiss}
          onConfirm={onConfirm}
          title="Remove cadentor?"
          content="If you confirm, you delete the cadentor."
        />
      </PaperProvider>,
    );
    return { onDismiss, onConfirm };
  }

  it('shows its title and content, and leaves closing to its owner', () => {
    // The test holds visible at true, so the dialog must still be there after a confirm, and
    // confirming must not count as a dismissal.
    const { onDismiss, onConfirm } = openDialog();
    expect(screen.getByText('Remove cadentor?')).toBeTruthy();
    expect(screen.getByText('If you confirm, you delete the cadentor.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
  });

  it('calls onDismiss from Cancel', () => {
    const { onDismiss, onConfirm } = openDialog();
    // The test passes neither label, so both come from the dialog itself.
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
