import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBattleSelector } from '../../store/battleStoreHooks';
import { getCountdown } from '../../store/selectors';
import { GameColors } from '../../theme/GameTheme';
import { QuestionNumberOverlay } from './QuestionNumberOverlay';
import { isShortNextCountdown } from './transitionTimings';
import { useCardTransition } from './useCardTransition';

export interface CardTransitionProps {
  children?: ReactNode;
}

const FADE_EASING = Easing.inOut(Easing.quad);

/**
 * The card area with the layer of the card change over it: the layer covers the old card,
 * stays, the card changes behind it, and the layer uncovers the new card. While it covers,
 * it takes every touch; otherwise touches pass through to the card.
 */
export function CardTransition({ children }: CardTransitionProps) {
  const {
    showTransitionIn,
    showTransitionOut,
    changeNextCard,
    cardNumber,
    fadeOutDuration,
    fadeInDuration,
    delayDuration,
  } = useCardTransition();
  const countdown = useBattleSelector(getCountdown);
  const opacity = useRef(new Animated.Value(0)).current;
  const latestChange = useRef(changeNextCard);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestChange.current = changeNextCard;
  }, [changeNextCard]);

  // Covering, then the wait, then the card change. Without time to uncover, it doesn't start;
  // a countdown that turns short midway stops it.
  useEffect(() => {
    if (!showTransitionOut || fadeInDuration <= 0) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeOutDuration,
      easing: FADE_EASING,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      delayTimer.current = setTimeout(() => {
        delayTimer.current = null;
        latestChange.current();
      }, delayDuration);
    });
    return () => fade.stop();
  }, [showTransitionOut, fadeInDuration, fadeOutDuration, delayDuration, opacity]);

  // A NEXT countdown too short to uncover: the card changes at once, the layer stays clear.
  useEffect(() => {
    if (showTransitionOut && isShortNextCountdown(countdown)) {
      latestChange.current();
    }
  }, [showTransitionOut, countdown]);

  // Uncovering. Without time for it the layer clears at once, so it never stays over the card.
  useEffect(() => {
    if (!showTransitionIn) return undefined;
    if (fadeOutDuration <= 0) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeInDuration,
      easing: FADE_EASING,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [showTransitionIn, fadeOutDuration, fadeInDuration, opacity]);

  // A card change due after the screen has gone would land in the next battle.
  useEffect(
    () => () => {
      if (delayTimer.current !== null) clearTimeout(delayTimer.current);
    },
    [],
  );

  return (
    <View style={CardTransitionStyles.container}>
      {children}
      <Animated.View
        testID="card-transition-layer"
        style={[
          CardTransitionStyles.layer,
          { opacity, pointerEvents: showTransitionOut ? 'auto' : 'none' },
        ]}
      >
        <QuestionNumberOverlay numberOfCard={cardNumber} />
      </Animated.View>
    </View>
  );
}

export const CardTransitionStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: GameColors.page.background,
  },
});
