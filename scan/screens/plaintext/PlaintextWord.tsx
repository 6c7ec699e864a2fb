/*
 * Draws a single word of the text view as a touchable chip. The outer component passes indices and
 * refs to the touch area; the inner content takes the word, its style and the press state from the
 * word context and turns them into colours and a shadow. The text colour comes from a separate
 * pure function, which can be tested without drawing.
 */
import { memo } from 'react';
import type { RefObject } from 'react';
import type { View as NativeView, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/CoreTheme';
import { useWordContext } from '../../components/words/WordContext';
import { WordTouchable } from '../../components/words/WordTouchable';
import { isAddedWord } from '../../components/words/wordStyles';
import type { TextWord } from '../../store/ocrDataRecords';
import { PlaintextWordText } from './PlaintextWordText';

export const plaintextWordStyles = StyleSheet.create({
  chip: { margin: 2 },
  pressedShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 5,
  },
});

export interface PlaintextWordProps {
  readonly blockIndex: number;
  readonly lineIndex: number;
  readonly wordIndex: number;
  readonly blockRef: RefObject<NativeView | null>;
  readonly containerRef: RefObject<NativeView | null>;
}

/** The chip's text colour by the word's state, the first rule that applies. */
export function plaintextTextColor(word: TextWord, showMultiSelectMode: boolean): string {
  const added = isAddedWord(word);
  // Comes before the edited rule, so a word that is both edited and added gets the dark text while
  // multi-select mode is on, and the edited colour once it is off.
  if (showMultiSelectMode && added) return Colors.primaryTextDark;
  if (word.isEdited === true) return Colors.editedTextBorder;
  if (added) return Colors.highlightTextBorder;
  // Reached only by words that are neither edited nor added, so a missing translation never hides
  // those two states.
  if (word.translationNotFound === true) return Colors.noTranslationBorder;
  return Colors.primaryTextDark;
}

/**
 * Takes no props: it has to be drawn where the word context is available, which is why it sits
 * inside the touch area below.
 */
function PlaintextWordContent() {
  const { style, hasPressed, showMultiSelectMode, word } = useWordContext();
  const shadowStyle: ViewStyle | undefined = hasPressed
    ? plaintextWordStyles.pressedShadow
    : undefined;
  return (
    <PlaintextWordText
      fullText={word.text}
      textColor={plaintextTextColor(word, showMultiSelectMode)}
      backgroundColor={style.backgroundColor}
      borderColor={style.borderColor}
      shadowStyle={shadowStyle}
    />
  );
}

/** One word of the text view: a chip inside the word's touch area. */
export const PlaintextWord = memo(function PlaintextWord({
  blockIndex,
  lineIndex,
  wordIndex,
  blockRef,
  containerRef,
}: PlaintextWordProps) {
  return (
    <View
      style={plaintextWordStyles.chip}
      testID={`plaintext-word-${blockIndex}-${lineIndex}-${wordIndex}`}
    >
      <WordTouchable
        isOCRImage={false}
        wordPosition={{ blockIndex, lineIndex, wordIndex }}
        blockRef={blockRef}
        containerRef={containerRef}
      >
        <PlaintextWordContent />
      </WordTouchable>
    </View>
  );
});
