/*
 * Shows a battle's mode as an icon next to its two lines of text. The mode arrives as a string and
 * selects the icon; the texts go to TitleSubtitle as they are.
 */
import { StyleSheet, View } from 'react-native';

import { GameModeConstants } from '../../constants/GameModeConstants';
import { BattleIcon } from '../../components/widgets/BattleIcon';
import { GameColors, GameIcons, GameMetrics } from '../../theme/GameTheme';
import { TitleSubtitle } from './TitleSubtitle';

export interface LobbyTitleRowProps {
  title: string;
  subtitle: string;
  gameLobbyMode: string;
}

const MODE_ICON_SIZE = 40;

/** The battle's mode pictogram beside its name and battle master. */
export function LobbyTitleRow({ title, subtitle, gameLobbyMode }: LobbyTitleRowProps) {
  // High score is the one mode tested for; any other value, TEAM_HIGHSCORE as well as an unknown
  // one, gets the team icon.
  const icon =
    gameLobbyMode === GameModeConstants.HIGH_SCORE ? GameIcons.highscoreMode : GameIcons.teamMode;
  return (
    <View style={LobbyTitleRowStyles.row}>
      <View style={LobbyTitleRowStyles.iconCell}>
        <BattleIcon name={icon} size={MODE_ICON_SIZE} color={GameColors.card.text} />
      </View>
      <TitleSubtitle title={title} subtitle={subtitle} />
    </View>
  );
}

/**
 * The fixed cell width lets the titles start at the same place from card to card, whichever icon
 * is shown.
 */
export const LobbyTitleRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: {
    width: GameMetrics.icons.gameMode,
    marginRight: 12,
    alignItems: 'center',
  },
});
