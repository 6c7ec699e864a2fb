import { CardContainer } from '../widgets/CardContainer';
import { PlayerInfoFooter } from './PlayerInfoFooter';
import { PlayerInfoHeader } from './PlayerInfoHeader';
import { usePlayerInfo } from './usePlayerInfo';

/** The own player card: nickname and avatar, overall rank and total score. */
export function PlayerInfoCard() {
  const { user } = usePlayerInfo();
  return (
    <CardContainer testID="player-info-card">
      <PlayerInfoHeader nickName={user.nickName} totalScore={user.totalScore} />
      <PlayerInfoFooter ranking={user.ranking} totalScore={user.totalScore} />
    </CardContainer>
  );
}
