/*
 * Renders the app bar with varying sides and backgrounds and checks that the middle stays in place
 * and the right colour is drawn. Both tables read the outcome from flattened styles, so it does
 * not matter how the bar nests its style arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GameColors } from '../../../theme/GameTheme';
import { AppHeader } from '../AppHeader';

describe('the app bar', () => {
  it.each([
    ['only a middle', {}, 2],
    ['a left side', { leftComponent: <Text>left</Text> }, 1],
    ['both sides', { leftComponent: <Text>left</Text>, rightComponent: <Text>right</Text> }, 0],
  ])(
    'with %s keeps the middle in place with invisible placeholders',
    (_case, sides, placeholders) => {
      render(<AppHeader middleComponent={<Text>Title</Text>} {...sides} />);
      expect(screen.getByText('Title')).toBeTruthy();
      // The placeholders are hidden from assistive technology as well.
      expect(screen.queryAllByTestId('header-placeholder')).toHaveLength(0);
      // The default query skips hidden elements, so the placeholders turn up only with this
      // option: two when no side is given, one with a left side, none with both.
      const hidden = screen.queryAllByTestId('header-placeholder', { includeHiddenElements: true });
      expect(hidden).toHaveLength(placeholders);
      for (const placeholder of hidden) {
        expect(StyleSheet.flatten(placeholder.props.style).color).toBe('transparent');
      }
    },
  );

  // A missing background and an empty one both take the theme's app bar colour; a given colour is
  // drawn unchanged.
  it.each([
    [undefined, GameColors.appBar.background],
    ['', GameColors.appBar.background],
    ['#123456', '#123456'],
  ])('with the background %p is drawn in %s', (backgroundColor, expected) => {
    render(<AppHeader middleComponent={<Text>Title</Text>} backgroundColor={backgroundColor} />);
    const style = StyleSheet.flatten(screen.getByTestId('app-header').props.style);
    expect(style.backgroundColor).toBe(expected);
  });
});
