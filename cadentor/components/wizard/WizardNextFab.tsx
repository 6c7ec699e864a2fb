/*
 * Draws the wizard's floating button and turns a press into a push of the step that follows the
 * current route. The current route name picks the target from one table, so the same component
 * works on several steps without props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import type { CadentorRouteName, CadentorStackParamList } from '../../navigation/cadentorRoutes';
import { WizardFab } from './WizardFab';

/**
 * A route without an entry yields undefined, and a press there does nothing.
 */
const NEXT_STEP: Partial<Record<CadentorRouteName, CadentorRouteName>> = {
  [CADENTOR_ROUTES.CreateExamSchedule]: CADENTOR_ROUTES.CreateNameAndLearnStatus,
  [CADENTOR_ROUTES.CreateNameAndLearnStatus]: CADENTOR_ROUTES.CreateAddLearnSlots,
};

/** "NEXT" of the exam date and name steps: opens the following step afresh. */
export function WizardNextFab() {
  const navigation = useNavigation<StackNavigationProp<CadentorStackParamList>>();
  const route = useRoute();
  const onPress = useCallback(() => {
    const next = NEXT_STEP[route.name as CadentorRouteName];
    // A push adds a new screen even when that route is already on the stack.
    if (next !== undefined) navigation.push(next);
  }, [navigation, route.name]);
  return (
    <WizardFab
      label={translate('createLessons.appBar.rightTitle')}
      onPress={onPress}
      testID="wizard-next-fab"
    />
  );
}
