/*
 * Draws the game header over a battle store and checks its colour, score lines and question
 * counter. Each test builds its own test bed, dispatches the actions that set the state, and
 * renders afterwards, so the header's first drawing already sees the finished state. The expected
 * strings hold the translated texts and change with them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  createBattleTestBed,
  renderWithBattleStore,
} from '../../../hooks/__tests__/support/renderWithBattleStore';
import type { TeamRecord } from '../../../session/protocol/types';
import { ActionCreators } from '../../../store/ActionCreators';
import { GameColors } from '../../../theme/GameTheme';
import { GameHeader } from '../GameHeader';

/**
 * The assertions count on these defaults: a team made from a name alone is ranked second with a
 * score of 120.
 */
function team(teamName: string, ranking = 2, score = 120): TeamRecord {
  return {
    teamName,
    teamMembers: ['Ada'],
    statistic: { score, averageSpeed: 3, totalScore: 400 },
    ranking,
  };
}

function headerColor() {
  return StyleSheet.flatten(screen.getByTestId('app-header').props.style).backgroundColor;
}

/**
 * A child is either a plain string or an element whose text sits in its children prop. The '|'
 * marks the border between two children, while a line break inside one text stays as it is.
 */
function scoreText() {
  return screen
    .getByTestId('game-score-info')
    .children.map((line) => (typeof line === 'string' ? line : line.props.children))
    .join('|');
}

describe('the game header', () => {
  it.each([
    ['a team of the colour table', team('Team Blue'), GameColors.teamBlue],
    ['no team', null, GameColors.appBar.background],
    ['a team name without a colour', team('Team Nowhere'), GameColors.appBar.background],
  ])('with %s takes the right colour', (_case, ownTeam, expected) => {
    const bed = createBattleTestBed();
    // For the case without a team nothing is dispatched, so the header works from the store's
    // initial team.
    if (ownTeam !== null) bed.store.dispatch(ActionCreators.updateTeam(ownTeam));
    renderWithBattleStore(<GameHeader />, bed);
    expect(headerColor()).toBe(expected);
  });

  // Exactly one point takes the singular; 0 and 2 take the plural. The place 3 is the second
  // argument of the statistics action.
  it.each([
    [0, '3. Place\n0 Quill-points'],
    [1, '3. Place\n1 Quill-point'],
    [2, '3. Place\n2 Quill-points'],
  ])('alone with %i points shows place and points', (points, expected) => {
    const bed = createBattleTestBed();
    bed.store.dispatch(ActionCreators.updateGameStatistics(points, 3));
    renderWithBattleStore(<GameHeader />, bed);
    expect(scoreText()).toBe(expected);
  });

  it('in a team shows the team rank among all teams, the team score and the own points', () => {
    const bed = createBattleTestBed();
    const teams = [
      team('Team Blue'),
      team('Team Red', 1),
      team('Team Gold', 3),
      team('Team Pink', 4),
    ];
    // The list supplies the 4 in '2/4'. The 2 is the own team's ranking field, not its position in
    // this list, where it comes first.
    bed.store.dispatch(ActionCreators.updateAllTeams(teams));
    bed.store.dispatch(ActionCreators.updateTeam(team('Team Blue')));
    // The user's own place 5 must not appear, because in a team the header shows the team's rank
    // instead.
    bed.store.dispatch(ActionCreators.updateGameStatistics(1, 5));
    renderWithBattleStore(<GameHeader />, bed);
    expect(scoreText()).toBe('Team rank: 2/4|Team score: 120|1 Quill-point');
  });

  it('counts the shown card against the battle card count', () => {
    const bed = createBattleTestBed();
    bed.store.dispatch(
      ActionCreators.onJoinLobby({
        gameLobby: {
          id: '482913',
          lobbyName: 'Verbs',
          mode: 'HIGH_SCORE',
          visible: true,
          cardCount: 10,
          originalLessonId: 7,
          nicknameToStatus: {},
        },
      }),
    );
    // The card index counts from zero, so index 2 reads as question 3 of 10.
    bed.store.dispatch(ActionCreators.setCurrentCardIndex(2));
    renderWithBattleStore(<GameHeader />, bed);
    expect(screen.getByTestId('question-counter').props.children).toBe('Question\n3 / 10');
  });
});
