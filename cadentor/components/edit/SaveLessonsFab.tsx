/*
 * Guards the save button of the lesson choice against double presses with a ref that outlives
 * redraws.
 */
import { useCallback, useRef } from 'react';

import { translate } from '../../i18n/cadentorI18n';
import { WizardFab } from '../wizard/WizardFab';

export interface SaveLessonsFabProps {
  readonly hasChanged: boolean;
  readonly count: number;
  readonly onPress: () => void;
}

/** "SAVE (n)" of the lesson choice: shown while the choice differs; takes one press. */
export function SaveLessonsFab({ hasChanged, count, onPress }: SaveLessonsFabProps) {
  const pressed = useRef(false);
  const onOnePress = useCallback(() => {
    // Nothing resets the ref, so the limit holds until the component is unmounted, even if the
    // button was hidden in between.
    if (pressed.current) return;
    pressed.current = true;
    onPress();
  }, [onPress]);
  if (!hasChanged) return null;
  return (
    <WizardFab
      label={`${translate('editCadentor.appBar.rightTitle')} (${count})`}
      onPress={onOnePress}
      testID="save-lessons-fab"
    />
  );
}
