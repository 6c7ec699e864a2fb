/*
 * Renders the card over a battle store filled by dispatched actions, so one test covers the way
 * from the actions through the store and `usePlayerInfo` to the header and footer.
 */
import { screen } from '@testing-library/react-native';

import { renderInBattle } from '../../../testSupport/renderInBattle';
import { ActionCreators } from '../../../store/ActionCreators';
import { GameImages } from '../../../theme/GameTheme';
import { PlayerInfoCard } from '../PlayerInfoCard';

describe('the own player card', () => {
  it('shows the nickname, the avatar of the score class, the rank and the total score', () => {
    renderInBattle(<PlayerInfoCard />, {
      prepare: (dispatch) => {
        dispatch(ActionCreators.updateNickname('ann'));
        // The total score comes first and the rank second, as the expectations below show.
        dispatch(ActionCreators.updateUserRank(260, 7));
      },
    });
    expect(screen.getByTestId('player-info-nickname')).toHaveTextContent('ann');
    // 260 lies in the class from 250 to 499, hence the third avatar.
    expect(screen.getByTestId('player-info-avatar').props.source).toBe(GameImages.rankThree);
    expect(screen.getByTestId('player-info-rank')).toHaveTextContent('7');
    expect(screen.getByTestId('player-info-total-score')).toHaveTextContent('260');
    expect(screen.getByText(' RANK ')).toBeTruthy();
    expect(screen.getByText(' QUILL-SCORE ')).toBeTruthy();
  });
});
