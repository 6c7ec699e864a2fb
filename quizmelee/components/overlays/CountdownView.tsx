/*
 * Draws the remaining seconds as a large centred number, with an optional phrase above it. It
 * keeps no state and runs no timer: what shows follows from the props alone, so the caller must
 * pass a new time for each tick.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../constants/Constants';
import { getCountdownPhraseKey } from '../../constants/CountdownConstant';
import { translate } from '../../i18n';
import { GameTheme } from '../../theme/GameTheme';

export interface CountdownViewProps {
  displayedTime: number;
  isGamePaused: boolean;
  isNextCountdown: boolean;
  /**
   * Has an effect only together with isNextCountdown; the number is drawn either way.
   */
  displayText: boolean;
}

/** The full-screen countdown picture; every touch passes through to what lies below. */
export function CountdownView({
  displayedTime,
  isGamePaused,
  isNextCountdown,
  displayText,
}: CountdownViewProps) {
  if (displayedTime <= 0 || isGamePaused) {
    return null;
  }
  // The limit itself already counts as one of the last seconds, which switches the number to the
  // translucent end colour.
  const lastSeconds = displayedTime <= Constants.COUNTDOWN_LASTSECONDS;
  // Stays undefined when either flag is off or the lookup has no phrase for this second, and then
  // no phrase row is drawn.
  const phraseKey =
    isNextCountdown && displayText ? getCountdownPhraseKey(displayedTime) : undefined;
  return (
    <View style={styles.layer} testID="countdown-overlay">
      <Text style={[styles.number, lastSeconds ? styles.lastSeconds : styles.firstSeconds]}>
        {displayedTime}
      </Text>
      {phraseKey !== undefined ? (
        <View style={styles.phraseRow}>
          <Text style={styles.phrase}>{translate(phraseKey)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const { countdown } = GameTheme.Colors;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  number: { fontSize: 200, fontWeight: 'bold' },
  firstSeconds: { color: countdown.start },
  lastSeconds: { color: countdown.end, opacity: 0.6 },
  phraseRow: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -250 }],
  },
  phrase: { fontSize: 85, fontWeight: 'bold', color: countdown.end, opacity: 0.6 },
});
