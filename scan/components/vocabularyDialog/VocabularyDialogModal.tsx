/*
 * Draws the pop-up as a full-size layer with a backdrop and a placed box holding the optional
 * triangle and the card. Visibility, placement and handlers all come from the caller. The backdrop
 * fills the layer and the box lies above it, so a tap on the card reaches the card's own handlers
 * and a tap beside it calls onDismiss.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { VocabularyDialogState } from '../../store/lookupRecords';
import { VocabularyDialogContent } from './VocabularyDialogContent';

export interface VocabularyDialogModalProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly showVocabularyDialog: VocabularyDialogState;
  readonly onPress: () => void;
  readonly onPressTrash: () => void;
  /** The card's transform and top padding. */
  readonly containerStyle: StyleProp<ViewStyle>;
  readonly triangleContainerStyle: StyleProp<ViewStyle>;
  readonly triangleStyle: StyleProp<ViewStyle>;
  readonly showTriangle: boolean;
  /**
   * Reports the box around triangle and card as laid out: padding from containerStyle counts, a
   * transform does not.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

export const vocabularyDialogModalStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill },
  positioned: { position: 'absolute', left: 0, top: 0, zIndex: 11, alignItems: 'flex-start' },
  triangleHolder: { zIndex: 12 },
});

/** The layer over the page: a backdrop that closes the pop-up, and the placed card. */
export function VocabularyDialogModal(props: VocabularyDialogModalProps) {
  // Hidden means not mounted at all, so no invisible backdrop is left to catch touches meant for
  // the page.
  if (!props.visible) return null;
  const styles = vocabularyDialogModalStyles;
  return (
    <View style={styles.layer} testID="ocr-voc-dialog">
      <Pressable
        style={styles.backdrop}
        onPress={props.onDismiss}
        testID="ocr-voc-dialog-backdrop"
        accessible={false}
      />
      <View style={[styles.positioned, props.containerStyle]} onLayout={props.onLayout}>
        {props.showTriangle ? (
          <View style={[styles.triangleHolder, props.triangleContainerStyle]}>
            <View style={props.triangleStyle} testID="ocr-voc-dialog-triangle" />
          </View>
        ) : null}
        <VocabularyDialogContent
          showVocabularyDialog={props.showVocabularyDialog}
          onPress={props.onPress}
          onPressTrash={props.onPressTrash}
        />
      </View>
    </View>
  );
}
