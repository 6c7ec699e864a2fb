/*
 * Floats the slot editor's finishing button above the screen and lets a single press through.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/cadentorI18n';
import { WizardFab } from '../wizard/WizardFab';

export interface LearnSlotDoneFabProps {
  readonly visible: boolean;
  readonly onPressDone: () => void;
}

/** "DONE" of the slot editor; it takes one press while the editor shows. */
export function LearnSlotDoneFab({ visible, onPressDone }: LearnSlotDoneFabProps) {
  // A ref changes at once, while state would wait for a render and let a quick second tap in.
  // Nothing resets it, so hiding the button does not rearm it; a new mount does.
  const pressed = useRef(false);
  const onPress = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    onPressDone();
  }, [onPressDone]);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {visible ? (
        <WizardFab
          label={translate('learnSlot.appBar.rightTitle')}
          onPress={onPress}
          testID="learnslot-done-fab"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
