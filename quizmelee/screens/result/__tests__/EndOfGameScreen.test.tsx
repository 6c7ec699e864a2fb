/*
 * Runs the result screen against a prepared store and checks the podium, the ranking list, the
 * dialog and the back key. `openResult` dispatches the own name, the optional teams and the final
 * record, then enters the route with the dialog open. The tests read the rendered texts, styles
 * and images by test ID, and the last ones also look at the actions recorded after a tap or a back
 * press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { captureBackKey } from '../../../../core/testSupport/backKey';
import type { LobbyRecord, PlayerStatus, TeamRecord } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { GameColors, GameImages } from '../../../theme/GameTheme';
import { lobbyOf, playerStatus } from '../../../testSupport/lobbyFixtures';
import { renderInBattle } from '../../../testSupport/renderInBattle';
import { EndOfGameScreen } from '../EndOfGameScreen';

/**
 * `teams` and `ownTeam` belong together: the first makes the result a team battle, the second
 * decides which row is highlighted. Both are left out for an ordinary battle.
 */
interface ResultSetUp {
  own: string;
  final: LobbyRecord;
  teams?: TeamRecord[];
  ownTeam?: TeamRecord;
}

/** Enters the result route as the END_GAME handler and the route side effects leave it. */
function openResult({ own, final, teams, ownTeam }: ResultSetUp) {
  return renderInBattle(<EndOfGameScreen />, {
    route: 'Result',
    // Without team arguments no team action is sent, so the store keeps its starting team and the
    // own row is found by nickname.
    prepare: (dispatch: (action: BattleAction) => void) => {
      dispatch(ActionCreators.updateNickname(own));
      if (teams !== undefined) dispatch(ActionCreators.updateAllTeams(teams));
      if (ownTeam !== undefined) dispatch(ActionCreators.updateTeam(ownTeam));
      dispatch(ActionCreators.updateEndGame(final));
      dispatch(ActionCreators.goToResult());
      dispatch(ActionCreators.openEndOfGameDialog(true));
    },
  });
}

/**
 * The players are deliberately not in ranking order: A is second and B first, so seeing B on top
 * proves that the result is sorted.
 */
const FOUR: PlayerStatus[] = [
  playerStatus('A', { ranking: 2, score: 10 }),
  playerStatus('B', { ranking: 1, score: 20 }),
  playerStatus('C', { ranking: 3, score: 5 }),
  playerStatus('D', { ranking: 4, score: 0 }),
];

/**
 * Only the battle score varies between teams; the other two statistics stay 0 because these tests
 * do not look at them.
 */
function team(teamName: string, ranking: number, score: number, teamMembers: string[]): TeamRecord {
  return { teamName, teamMembers, statistic: { score, averageSpeed: 0, totalScore: 0 }, ranking };
}

const podiumName = (place: number) => screen.getByTestId(`podium-name-${place}`);
/**
 * The lookup is scoped to one row because the same names also appear on the podium.
 */
const row = (index: number) => within(screen.getByTestId(`end-of-game-ranking-row-${index}`));

describe('the podium and the ranking list', () => {
  it('puts the first in the middle, the second left and the third right, and lists everyone', () => {
    openResult({ own: 'A', final: lobbyOf(FOUR) });
    expect(podiumName(1)).toHaveTextContent('B');
    expect(podiumName(2)).toHaveTextContent('A');
    expect(podiumName(3)).toHaveTextContent('C');
    // Matches come back in the order of the rendered tree, which in a row layout is left to right.
    const podiumOrder = within(screen.getByTestId('podium'))
      .getAllByTestId(/^podium-place-/)
      .map((column) => column.props.testID);
    expect(podiumOrder).toEqual(['podium-place-2', 'podium-place-1', 'podium-place-3']);

    // The patterns separate the two texts of a row: a single letter is the name, a text starting
    // with "+ " is the score. D with 0 points is still listed.
    expect(
      [0, 1, 2, 3].map((index) => [
        row(index).getByText(/^[A-D]$/).props.children,
        row(index).getByText(/^\+ /).props.children,
      ]),
    ).toEqual([
      ['B', '+ 20'],
      ['A', '+ 10'],
      ['C', '+ 5'],
      ['D', '+ 0'],
    ]);
    // The first row carries a medal picture; the fourth has none and shows its number instead.
    expect(row(0).getByTestId('end-of-game-ranking-row-0-medal').props.source).toBe(
      GameImages.first,
    );
    expect(row(3).queryByTestId('end-of-game-ranking-row-3-medal')).toBeNull();
    expect(row(3).getByText('4')).toBeTruthy();
    expect(screen.getByText(' NICKNAME ')).toBeTruthy();
  });

  it('highlights the own row', () => {
    openResult({ own: 'A', final: lobbyOf(FOUR) });
    const highlighted = { backgroundColor: GameColors.tableCell.highlightBackground };
    // A has ranking 2 and therefore sits at index 1; row 0 is checked too, so that highlighting
    // everything would fail.
    expect(screen.getByTestId('end-of-game-ranking-row-1')).toHaveStyle(highlighted);
    expect(screen.getByTestId('end-of-game-ranking-row-0')).not.toHaveStyle(highlighted);
  });

  it('leaves the third place without a name when two played', () => {
    // The slice keeps A and B, ranked 2 and 1, so places one and two are filled and no entry is
    // left for the third.
    openResult({ own: 'A', final: lobbyOf(FOUR.slice(0, 2)) });
    expect(podiumName(3)).toHaveTextContent('');
    expect(podiumName(1)).toHaveTextContent('B');
  });

  it('shows the teams in a team battle, with the own team highlighted', () => {
    // The final record still holds four players, but the teams replace them as entries: two rows
    // appear and index 2 does not exist. The own player A belongs to Blue, so Blue's row is the
    // marked one.
    openResult({
      own: 'A',
      final: lobbyOf(FOUR),
      teams: [team('Red', 1, 90, ['B', 'C']), team('Blue', 2, 40, ['A', 'D'])],
      ownTeam: team('Blue', 2, 40, ['A', 'D']),
    });
    expect(podiumName(1)).toHaveTextContent('Red');
    expect(podiumName(2)).toHaveTextContent('Blue');
    for (const label of [' RANK ', ' TEAM NAME ', ' TEAM-SCORE ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(row(1).getByText('Blue')).toBeTruthy();
    expect(row(1).getByText('+ 40')).toBeTruthy();
    expect(screen.getByTestId('end-of-game-ranking-row-1')).toHaveStyle({
      backgroundColor: GameColors.tableCell.highlightBackground,
    });
    expect(screen.queryByTestId('end-of-game-ranking-row-2')).toBeNull();
  });
});

describe('the end-of-game dialog', () => {
  // A function and not a value, since the texts exist only once a test has rendered the screen.
  const dialogTexts = () => [
    screen.getByTestId('end-of-game-dialog-place').props.children,
    screen.getByTestId('end-of-game-dialog-points').props.children,
  ];

  // The cases cover the winner's own sentence, the singular point, a team result and a player
  // without a record. In the team case A is second with 10 points in the final record, yet the
  // dialog reports the team's fourth place and 0 points. Z is not in the record at all and gets
  // place 0 with 0 points instead of an error.
  it.each<[string, ResultSetUp, string, string, number]>([
    [
      'the winner',
      { own: 'B', final: lobbyOf(FOUR) },
      'Congratulations! You are the winner!',
      '+ 20 POINTS',
      GameImages.first,
    ],
    [
      'a player alone in fifth place with one point',
      {
        own: 'E',
        final: lobbyOf([...FOUR, playerStatus('E', { ranking: 5, score: 1 })]),
      },
      'You are in 5th place.',
      '+ 1 POINT',
      GameImages.otherPlace,
    ],
    [
      'a player whose team came fourth',
      {
        own: 'A',
        final: lobbyOf(FOUR),
        teams: [
          team('Red', 1, 90, ['B']),
          team('Green', 2, 80, ['C']),
          team('Pink', 3, 70, ['D']),
          team('Blue', 4, 0, ['A']),
        ],
        ownTeam: team('Blue', 4, 0, ['A']),
      },
      'Your team is in 4th place.',
      '+ 0 POINTS',
      GameImages.otherPlace,
    ],
    [
      'a player missing from the final record',
      { own: 'Z', final: lobbyOf(FOUR) },
      'You are in 0th place.',
      '+ 0 POINTS',
      GameImages.otherPlace,
    ],
  ])('tells %s the place and the points', (_case, setUp, place, points, picture) => {
    openResult(setUp);
    expect(dialogTexts()).toEqual([place, points]);
    expect(screen.getByTestId('end-of-game-dialog-picture').props.source).toBe(picture);
  });

  it('closes at the first tap', () => {
    const { actions } = openResult({ own: 'B', final: lobbyOf(FOUR) });
    // Emptying the array in place drops what was recorded so far while the recorder keeps writing
    // to the same array, so the comparison below sees the tap's action alone.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('end-of-game-dialog-modal'));
    expect(actions).toEqual([ActionCreators.openEndOfGameDialog(false)]);
    expect(screen.queryByTestId('end-of-game-dialog-modal')).toBeNull();
  });
});

describe('leaving the result', () => {
  it('takes the back key to the battles tab, with no team and no answer sound left', () => {
    // The capture is set up before rendering, so that it is in place when the screen registers its
    // back handler.
    const { pressBack } = captureBackKey();
    const { types, actions } = openResult({ own: 'B', final: lobbyOf(FOUR) });
    // `true` tells React Native that the press was handled, so the default of leaving the app does
    // not follow.
    expect(pressBack()).toBe(true);
    // The comparison fixes the order as well: the route changes first, then the team values and
    // the answer sound are reset.
    expect(types(['GO_TO_MAIN', 'RESET_TEAM_VALUES', 'SET_ANSWER_SOUND'])).toEqual([
      'GO_TO_MAIN',
      'RESET_TEAM_VALUES',
      'SET_ANSWER_SOUND',
    ]);
    expect(actions.find((action) => action.type === 'SET_ANSWER_SOUND')).toMatchObject({
      payload: 'RESET',
    });
  });
});
