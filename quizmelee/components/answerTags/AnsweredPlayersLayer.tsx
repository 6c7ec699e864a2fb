import { StyleSheet, View } from 'react-native';

import { AnimationConstants } from '../../constants/AnimationConstants';
import { IS_TESTING } from '../../config/isTesting';
import type { PlayerAnswer } from '../../session/protocol/types';
import { useBattleSelector } from '../../store/battleStoreHooks';
import { getTeam } from '../../store/selectors';
import { AnimatedPlayerTag } from './AnimatedPlayerTag';
import { useAnsweredPlayers } from './useAnsweredPlayers';
import { useTagArea } from './useTagArea';

/** In a team battle the entries of one team share its name, so the time tells them apart. */
export function answerTagKey(entry: PlayerAnswer, isTeamBattle: boolean): string {
  return isTeamBattle ? `${entry.nickname}${entry.timeToAnswer}` : entry.nickname;
}

/**
 * The layer of the other players' flying answer tags, over the whole game screen. It clips
 * the tags at its edges and lets every touch through. With the build switch `IS_TESTING` set
 * it stays empty; the feed's limit rule runs all the same.
 */
export function AnsweredPlayersLayer() {
  const { answerOfPlayers, removeAnimatedPlayer } = useAnsweredPlayers();
  const team = useBattleSelector(getTeam);
  const { readArea, onLayout } = useTagArea();
  const isTeamBattle = team.teamName !== '';

  return (
    <View style={AnsweredPlayersLayerStyles.layer} onLayout={onLayout} testID="answer-tags-layer">
      {IS_TESTING
        ? null
        : answerOfPlayers.map((entry) => (
            <AnimatedPlayerTag
              key={answerTagKey(entry, isTeamBattle)}
              nickname={entry.nickname}
              answer={entry.answer}
              duration={AnimationConstants.DURATION_OF_PLAYERSANIMATION}
              removeAnimatedPlayer={removeAnimatedPlayer}
              readArea={readArea}
            />
          ))}
    </View>
  );
}

export const AnsweredPlayersLayerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
