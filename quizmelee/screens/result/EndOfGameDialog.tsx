/*
 * Draws the result overlay from what `useEndOfGameDialog` returns: a visibility flag, the content
 * and a close callback. While the flag is false nothing is rendered; otherwise the place line, the
 * picture and the points line are stacked in a centred box. The pressable layer around that box
 * receives the taps and hands them to the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { GameColors, GameMetrics } from '../../theme/GameTheme';
import { useEndOfGameDialog } from './useEndOfGameDialog';

/** The own result over the whole screen; a tap anywhere closes it. */
export function EndOfGameDialog() {
  const { show, endOfGameDialogContent, closeDialog } = useEndOfGameDialog();
  if (!show) {
    return null;
  }
  // The hook has already picked the sentence and the picture for this result; `ranking` only fills
  // the `place` parameter of that sentence.
  const { i18nKey, img, ranking, score } = endOfGameDialogContent;
  // Only a score of exactly 1 takes the singular text: 1 gives "+ 1 POINT", while 0 and 20 give "+
  // 0 POINTS" and "+ 20 POINTS".
  const pointsKey =
    score === 1 ? 'end_of_game_dialog.earned_point' : 'end_of_game_dialog.earned_points';
  return (
    <Pressable
      style={EndOfGameDialogStyles.layer}
      onPress={closeDialog}
      testID="end-of-game-dialog-modal"
    >
      <View style={EndOfGameDialogStyles.box} testID="end-of-game-dialog">
        <Text style={EndOfGameDialogStyles.title} testID="end-of-game-dialog-place">
          {translate(i18nKey, { place: ranking })}
        </Text>
        <Image
          source={img}
          resizeMode="contain"
          style={EndOfGameDialogStyles.picture}
          testID="end-of-game-dialog-picture"
        />
        <View style={EndOfGameDialogStyles.pointsRow}>
          <Text style={EndOfGameDialogStyles.pointsLabel}>
            {translate('end_of_game_dialog.points')}
          </Text>
          <Text style={EndOfGameDialogStyles.points} testID="end-of-game-dialog-points">
            {translate(pointsKey, { points: score })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The layer is absolutely positioned, not a native modal, so it covers just its parent and must be
 * rendered after the content it hides. In the box the picture takes the height the texts leave
 * over, and the percentage limits shrink the box on small screens.
 */
export const EndOfGameDialogStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GameColors.modalBackgroundMobile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: GameMetrics.endOfGameDialog.width,
    maxWidth: '92%',
    height: GameMetrics.endOfGameDialog.height,
    maxHeight: '90%',
    backgroundColor: GameColors.dialog.background,
    borderRadius: 4,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: 14,
    fontWeight: '300',
    color: GameColors.dialog.textTitle,
    textAlign: 'center',
  },
  picture: {
    flex: 1,
    width: '100%',
    marginVertical: 12,
  },
  pointsRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  pointsLabel: {
    fontSize: 20,
    fontWeight: '300',
    color: GameColors.dialog.textContent,
  },
  points: {
    fontSize: 20,
    fontWeight: 'bold',
    color: GameColors.accent,
  },
});
