/*
 * Draws one answer of a card as a pressable row with HTML text and a check box. The row holds no
 * tick of its own: a press goes out through `onAnswerClicked`, and the changed tick comes back in
 * as `isSelected`. `answerItemLook` turns solution, tick and lock into one look, whose text colour
 * serves paragraphs and formulas alike.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlContent } from '../../components/html';
import { GameColors } from '../../theme/GameTheme';
import { answerItemLook } from './answerItemLook';

export interface AnswerItemProps {
  /** The answer's HTML text. */
  text: string;
  isCorrect: boolean;
  isSelected: boolean;
  /** Position of the answer on the card. */
  index: number;
  /**
   * `AnswerList` sets this for all rows but the last: of three answers, rows 0 and 1 get a line
   * and row 2 gets none.
   */
  showSeparator: boolean;
  /** The card is locked: the row takes no presses and shows the solution. */
  highlightAnswers: boolean;
  /**
   * Keep this function's identity stable between draws: `memo` compares props by identity, so a
   * fresh function would redraw every row on each tick.
   */
  onAnswerClicked: (index: number, isSelected: boolean) => void;
}

function AnswerItemRow({
  text,
  isCorrect,
  isSelected,
  index,
  showSeparator,
  highlightAnswers,
  onAnswerClicked,
}: AnswerItemProps) {
  const look = answerItemLook({ isCorrect, isSelected, highlightAnswers });
  const tagStyles = useMemo<MixedStyleRecord>(
    () => ({ p: { ...AnswerItemStyles.paragraph, color: look.textColor } }),
    [look.textColor],
  );
  // Shared by the row and the check box, so a press on either reports the same thing: the index
  // and the tick as it was before the press.
  const onPress = useCallback(
    () => onAnswerClicked(index, isSelected),
    [onAnswerClicked, index, isSelected],
  );

  // With an empty text the box stays but has no content; its `flex: 1` still holds the check box
  // at the right edge.
  return (
    <View>
      <Pressable
        testID={`game-answer-item-${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected, disabled: highlightAnswers }}
        onPress={onPress}
        disabled={highlightAnswers}
        style={[
          AnswerItemStyles.row,
          { backgroundColor: look.backgroundColor, opacity: look.opacity },
        ]}
      >
        <View style={AnswerItemStyles.text}>
          {text !== '' ? (
            <HtmlContent
              html={text}
              tagStyles={tagStyles}
              imgStyle={AnswerItemStyles.picture}
              formulaColor={look.textColor}
            />
          ) : null}
        </View>
        <Checkbox.Android
          status={isSelected ? 'checked' : 'unchecked'}
          onPress={onPress}
          disabled={highlightAnswers}
          uncheckedColor={GameColors.page.checkBox}
          color={GameColors.page.selectedCheckBox}
          testID={`game-answer-checkbox-${index}`}
        />
      </Pressable>
      {showSeparator ? <View style={AnswerItemStyles.separator} /> : null}
    </View>
  );
}

/** One answer row: its text and a check box. Drawn again only when its own inputs change. */
export const AnswerItem = memo(AnswerItemRow);

export const AnswerItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 6,
  },
  text: {
    flex: 1,
    justifyContent: 'center',
  },
  paragraph: {
    fontSize: 16,
    textAlign: 'left',
    marginVertical: 4,
  },
  picture: {
    alignItems: 'flex-start',
  },
  separator: {
    height: 0.5,
    backgroundColor: GameColors.page.text,
  },
});
