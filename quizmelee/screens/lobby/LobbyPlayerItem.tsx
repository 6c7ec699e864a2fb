/*
 * Draws one lobby row purely from its props, without touching the store. It is wrapped in `memo`,
 * and since the props are all strings, numbers and booleans, the shallow comparison is enough to
 * skip a redraw when nothing in the row changed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getAvatarByRanking } from '../../components/ranking/getAvatarByRanking';
import { BattleIcon } from '../../components/widgets/BattleIcon';
import { GameColors, GameIcons, GameMetrics } from '../../theme/GameTheme';

export interface LobbyPlayerItemProps {
  /**
   * Not shown as a number; it only picks the avatar.
   */
  totalScore: number;
  nickName: string;
  isReady: boolean;
  /** The own row is highlighted. */
  isSelected: boolean;
  /**
   * Also the stem of the icon's test ID: `lobby-player-3` gives `lobby-player-3-ready` or
   * `lobby-player-3-sync`, which lets a test tell the two states apart.
   */
  testID: string;
}

/** One player of the lobby: avatar, nickname, and whether the player is ready. */
export const LobbyPlayerItem = memo(function LobbyPlayerItem({
  totalScore,
  nickName,
  isReady,
  isSelected,
  testID,
}: LobbyPlayerItemProps) {
  return (
    <View
      style={[LobbyPlayerItemStyles.row, isSelected ? LobbyPlayerItemStyles.selectedRow : null]}
      testID={testID}
    >
      <Image
        source={getAvatarByRanking(totalScore)}
        resizeMode="contain"
        style={LobbyPlayerItemStyles.avatar}
      />
      <Text
        style={[LobbyPlayerItemStyles.name, isSelected ? LobbyPlayerItemStyles.selectedName : null]}
        numberOfLines={1}
      >
        {nickName}
      </Text>
      <BattleIcon
        name={isReady ? GameIcons.playerReady : GameIcons.playerSync}
        size={GameMetrics.icons.medium}
        color={GameColors.accent}
        testID={`${testID}-${isReady ? 'ready' : 'sync'}`}
      />
    </View>
  );
});

/**
 * The name's `flex: 1` takes the width between avatar and icon, so the icons line up at the right
 * whatever the nickname's length.
 */
export const LobbyPlayerItemStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  selectedRow: {
    backgroundColor: GameColors.tableCell.highlightBackground,
  },
  avatar: {
    width: GameMetrics.icons.medium,
    height: GameMetrics.icons.medium,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    color: GameColors.tableCell.text,
  },
  selectedName: {
    color: GameColors.tableCell.textHighlight,
  },
});
