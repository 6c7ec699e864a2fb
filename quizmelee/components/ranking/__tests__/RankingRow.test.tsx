/*
 * Renders rows and headers directly, without a store, because both take what they show from props.
 * The row cases cover the choice of medal or number and the highlight; the header cases cover the
 * labels of both modes.
 */
import { render, screen } from '@testing-library/react-native';

import { GameColors } from '../../../theme/GameTheme';
import { RankingRow } from '../RankingRow';
import { RankingTableHeader } from '../RankingTableHeader';

describe('a ranking row', () => {
  // Places 3 and 4 lie on either side of the last medal.
  it.each([
    [1, true],
    [3, true],
    [4, false],
  ])('for place %i shows a medal: %s', (ranking, medal) => {
    render(
      <RankingRow ranking={ranking} nickName="ann" score="+ 5" isSelected={false} testID="row" />,
    );
    // Medal and number exclude each other, so both are checked. The `queryBy` calls give null when
    // nothing matches, where `getBy` would throw.
    expect(screen.queryByTestId('row-medal') !== null).toBe(medal);
    expect(screen.queryByText(String(ranking)) !== null).toBe(!medal);
    expect(screen.getByText('ann')).toBeTruthy();
    expect(screen.getByText('+ 5')).toBeTruthy();
  });

  it('is highlighted when selected', () => {
    render(<RankingRow ranking={2} nickName="ann" score="10" isSelected testID="row" />);
    // Selection styles two elements: the background sits on the row, the colour on its texts.
    expect(screen.getByTestId('row')).toHaveStyle({
      backgroundColor: GameColors.tableCell.highlightBackground,
    });
    expect(screen.getByText('ann')).toHaveStyle({ color: GameColors.tableCell.textHighlight });
  });
});

describe('the ranking header', () => {
  it.each([
    [false, [' RANK ', ' NICKNAME ', ' QUILL-SCORE ']],
    [true, [' RANK ', ' TEAM NAME ', ' TEAM-SCORE ']],
  ])('in team mode %s reads %j', (isTeamMode, labels) => {
    render(<RankingTableHeader isTeamMode={isTeamMode} />);
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
