/*
 * Renders the four shared widgets and checks what reaches the drawn elements: colours, sizes, text
 * and handler calls. Widgets built on the UI kit go through `renderInKit`, while the icon and the
 * card need only React Native and use plain `render`. Styles are read back from the rendered tree:
 * `flat` looks at one element, and `nearestStyle` climbs to its ancestors when a wrapper may hold
 * the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GameColors, GameIcons, uiKitTheme } from '../../../theme/GameTheme';
import { AppButton } from '../AppButton';
import { BattleIcon } from '../BattleIcon';
import { CardContainer } from '../CardContainer';
import { TextField } from '../TextField';

/**
 * The provider hands the battle's kit theme to the kit components, so kit buttons and inputs are
 * drawn here under that theme.
 */
function renderInKit(ui: ReactElement) {
  return render(<PaperProvider theme={uiKitTheme}>{ui}</PaperProvider>);
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * result is what is drawn.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The style value `key` of the element or of its nearest ancestor that sets it. */
function nearestStyle(testID: string, key: 'backgroundColor' | 'marginRight') {
  let element: ReactTestInstance | null = screen.getByTestId(testID);
  // Starts at the element itself and stops at the first ancestor that sets the key, so a value
  // further out cannot hide a nearer one. An element without a style flattens to `undefined`,
  // which the optional access tolerates.
  while (element !== null) {
    const value = StyleSheet.flatten(element.props.style)?.[key];
    if (value !== undefined) return value;
    element = element.parent;
  }
  return undefined;
}

describe('AppButton', () => {
  // The first case passes a team colour as well as `disabled`, so it holds only while the disabled
  // colours are chosen before the team look.
  it.each([
    [
      'disabled in team mode',
      { disabled: true, isTeamMode: true, teamColor: '#00aa00' },
      GameColors.button.disabledBackbground,
      GameColors.button.disabledText,
    ],
    [
      'in team mode',
      { isTeamMode: true, teamColor: '#00aa00' },
      '#00aa00',
      GameColors.teamFontColor,
    ],
    ['plain', {}, GameColors.button.background, GameColors.button.text],
  ])('%s shows its background and label colours', (_case, look, background, label) => {
    renderInKit(<AppButton text="check in answer" testID="game-next-button" {...look} />);
    expect(nearestStyle('game-next-button', 'backgroundColor')).toBe(background);
    // The kit gives the label the button's test ID with "-text" appended, so the label's own style
    // can be read.
    expect(flat('game-next-button-text').color).toBe(label);
  });

  it('shows its text as given, never upper-cased', () => {
    renderInKit(<AppButton text="check in answer" testID="game-next-button" />);
    expect(screen.getByText('check in answer')).toBeTruthy();
    expect(flat('game-next-button-text').textTransform).not.toBe('uppercase');
    expect(flat('game-next-button-text').fontSize).toBe(18);
  });

  // The enabled case expects one call and the disabled case none, so a lost handler and an ignored
  // `disabled` both fail.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches the handler %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderInKit(
      <AppButton text="Sign in" onPress={onPress} disabled={disabled} testID="login-button" />,
    );
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('TextField', () => {
  it('hands every change to its user and keeps to its maximum length', () => {
    const onChangeText = jest.fn();
    renderInKit(
      <TextField
        label="E-mail"
        value=""
        onChangeText={onChangeText}
        maxLength={25}
        testID="email-input"
      />,
    );
    const input = screen.getByTestId('email-input');
    fireEvent.changeText(input, 'ada@example.org');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.org');
    // Only the handed-on limit is checked: the 15 characters typed above stay below 25, so nothing
    // is cut.
    expect(input.props.maxLength).toBe(25);
    expect(input.props.secureTextEntry).toBe(false);
  });

  it('hides the typed characters when safe', () => {
    renderInKit(<TextField label="Password" value="secret" safe testID="password-input" />);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  // `onChangeText` is optional, so the widget must skip the call when there is no handler.
  it('takes changes without a handler', () => {
    renderInKit(<TextField label="Name" value="" testID="lobby-name-text-input" />);
    expect(() =>
      fireEvent.changeText(screen.getByTestId('lobby-name-text-input'), 'x'),
    ).not.toThrow();
  });
});

describe('BattleIcon', () => {
  it('draws the glyph of its name in the battle font, 16 points by default', () => {
    render(<BattleIcon name={GameIcons.arrowLeft} color="#ffffff" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // Pins the code point of the back arrow: the drawn character must be U+EA03, so font and glyph
    // map have to change together.
    expect(icon.props.children).toContain(String.fromCodePoint(0xea03));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'BattleIcons',
      fontSize: 16,
      color: '#ffffff',
    });
  });

  it('sits in a box with a right margin when asked', () => {
    render(<BattleIcon name={GameIcons.logout} size={26} margin testID="icon" />);
    // The margin belongs to the box around the icon, so the search starts at the icon and finds 8
    // on an ancestor. The size of 26 stays on the icon itself.
    expect(nearestStyle('icon', 'marginRight')).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontSize).toBe(26);
  });
});

describe('CardContainer', () => {
  // The team style comes after the card style in the style array, so its background replaces the
  // card colour.
  it.each([
    [undefined, GameColors.card.background],
    [true, GameColors.teamQuestionColor],
  ])('in team mode %p lies on %s', (isTeamMode, background) => {
    render(
      <CardContainer isTeamMode={isTeamMode} testID="card">
        <Text>Question</Text>
      </CardContainer>,
    );
    expect(screen.getByText('Question')).toBeTruthy();
    expect(flat('card').backgroundColor).toBe(background);
  });
});
