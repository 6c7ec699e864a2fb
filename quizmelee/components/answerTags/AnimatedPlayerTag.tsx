/*
 * Draws one player's answer as a coloured tag and flies it across the layer. A single progress
 * value runs from 0 to 1 and drives both offsets: x in a straight line, y along the points of a
 * wave. The path and the inputs of the flight are fixed at the first drawing. On arrival the tag
 * calls back with its nickname, and the owner of the list then takes the entry out.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { AnimationConstants } from '../../constants/AnimationConstants';
import { BattleIcon } from '../widgets/BattleIcon';
import type { BattleIconName } from '../widgets/BattleIconsGlyphMap';
import { GameColors, GameIcons, GameMetrics } from '../../theme/GameTheme';
import { drawWaviness, tagFlight } from './tagFlightPath';
import type { TagArea } from './tagFlightPath';

export interface AnimatedPlayerTagProps {
  nickname: string;
  /**
   * Whether the answer was right; it picks the direction of flight, the colour and the icon.
   */
  answer: boolean;
  /** Milliseconds the flight takes. */
  duration: number;
  removeAnimatedPlayer: (nickname: string) => void;
  /** The area the tag flies across, read once when it is first drawn. */
  readArea: () => TagArea;
}

const CORRECT_ICON: BattleIconName = GameIcons.correctAnswer;
const WRONG_ICON: BattleIconName = GameIcons.wrongAnswer;

function PlayerTag({
  nickname,
  answer,
  duration,
  removeAnimatedPlayer,
  readArea,
}: AnimatedPlayerTagProps) {
  // The path is worked out once, when the tag is first drawn.
  const [flight] = useState(() => tagFlight(answer, readArea(), drawWaviness(Math.random())));
  const progress = useRef(new Animated.Value(0)).current;
  // Keeps the values of the first drawing, so the effect needs no further dependencies and a new
  // callback cannot restart the flight.
  const first = useRef({ nickname, duration, removeAnimatedPlayer });

  useEffect(() => {
    const { nickname: name, duration: ms, removeAnimatedPlayer: remove } = first.current;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the animation was stopped, so a tag unmounted in mid-flight, as
      // at a card change, removes nothing.
      if (finished) remove(name);
    });
    return () => animation.stop();
  }, [progress]);

  // With an x range of -150 to 390, half the flight puts the tag at 120. The ranges are copied
  // because they are readonly.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [...flight.xRange] });
  // Between two path points y is interpolated linearly, so the wave is really a chain of short
  // straight lines.
  const translateY = progress.interpolate({
    inputRange: [...flight.progressPoints],
    outputRange: [...flight.yPoints],
  });

  return (
    <Animated.View
      testID="answer-tag"
      style={[
        AnimatedPlayerTagStyles.tag,
        answer ? AnimatedPlayerTagStyles.correct : AnimatedPlayerTagStyles.incorrect,
        { transform: [{ translateX }, { translateY }] },
      ]}
    >
      <BattleIcon
        name={answer ? CORRECT_ICON : WRONG_ICON}
        margin
        color={GameColors.animatedPlayer.text}
        size={GameMetrics.icons.small}
      />
      <Text style={AnimatedPlayerTagStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {nickname}
      </Text>
    </Animated.View>
  );
}

/**
 * The tag of one other player's answer, flying once across the layer; it removes its entry
 * when it has arrived. It is never drawn anew: later changes of its inputs don't reach it.
 */
export const AnimatedPlayerTag = memo(PlayerTag, () => true);

/**
 * `maxWidth` equals the distance a right answer starts left of the edge, so even the widest tag
 * begins out of sight.
 */
export const AnimatedPlayerTagStyles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: AnimationConstants.ANIMATED_OBJECT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  correct: {
    backgroundColor: GameColors.animatedPlayer.correct,
  },
  incorrect: {
    backgroundColor: GameColors.animatedPlayer.incorrect,
  },
  name: {
    flexShrink: 1,
    color: GameColors.animatedPlayer.text,
    fontSize: 15,
  },
});
