/*
 * Renders the ranking screen on a prepared store and checks row order, the highlight and the
 * card's starting values. `openRanking` fills the store before the assertions, and
 * `highlightedRows` then reads the rendered rows back as indexes.
 */
import { screen } from '@testing-library/react-native';

import type { RankingEntry } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import { GameColors } from '../../../theme/GameTheme';
import { renderScreen } from '../../lobby/__tests__/support/screenTestBed';
import { RankingScreen } from '../RankingScreen';

/**
 * bob and cem tie on 700 and share rank 2, so dan follows with 4. Row test IDs count positions
 * from 0, which makes cem row 2 and dan row 3.
 */
const TOP = [
  { nickName: 'ann', totalScore: 900, ranking: 1 },
  { nickName: 'bob', totalScore: 700, ranking: 2 },
  { nickName: 'cem', totalScore: 700, ranking: 2 },
  { nickName: 'dan', totalScore: 300, ranking: 4 },
];

function openRanking(own: string, top50: RankingEntry[]) {
  return renderScreen(RankingScreen, 'TabBar', (dispatch) => {
    dispatch(ActionCreators.updateNickname(own));
    dispatch(ActionCreators.updateTop50(top50));
  });
}

/**
 * A row counts as highlighted when the colour occurs anywhere in its serialised style, whether
 * that is an object or a nested array. `getByTestId` throws on a missing row, so this works only
 * after all of `TOP` is rendered.
 */
const highlightedRows = () =>
  TOP.map((_entry, index) => screen.getByTestId(`top-ranking-row-${index}`)).flatMap(
    (row, index) =>
      JSON.stringify(row.props.style).includes(GameColors.tableCell.highlightBackground)
        ? [index]
        : [],
  );

describe('the Top-50 ranking', () => {
  it('lists the players in the server order with their total scores', () => {
    openRanking('cem', TOP);
    expect(screen.getByTestId('top-ranking-row-2')).toHaveTextContent(/cem700/);
    expect(screen.getByTestId('top-ranking-row-3')).toHaveTextContent('4dan300');
  });

  it.each([
    ['the own row alone', 'cem', [2]],
    ['no row when the own player is not among them', 'eve', []],
  ])('highlights %s', (_case, own, expected) => {
    openRanking(own, TOP);
    expect(highlightedRows()).toEqual(expected);
  });

  // Only a nickname and an empty list are dispatched, so the zeros come from the state the store
  // starts with.
  it('shows rank and score 0 on the own card before the first answer', () => {
    openRanking('eve', []);
    expect(screen.getByTestId('player-info-nickname')).toHaveTextContent('eve');
    expect(screen.getByTestId('player-info-rank')).toHaveTextContent('0');
    expect(screen.getByTestId('player-info-total-score')).toHaveTextContent('0');
    expect(screen.queryByTestId('top-ranking-row-0')).toBeNull();
  });
});
