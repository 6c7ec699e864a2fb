import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { translate } from '../../i18n/cadentorI18n';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import type { CadentorStackParamList } from '../../navigation/cadentorRoutes';
import { WizardFab } from './WizardFab';

export interface LessonsNextFabProps {
  /** Shown while at least one lesson is chosen. */
  readonly hasChanged: boolean;
  /** The chosen lessons' cards. */
  readonly count: number;
  readonly onPress?: () => void;
}

/** "NEXT (120)" of the lessons step: opens the exam date step. */
export function LessonsNextFab({ hasChanged, count, onPress }: LessonsNextFabProps) {
  const navigation = useNavigation<StackNavigationProp<CadentorStackParamList>>();
  const press = useCallback(() => {
    onPress?.();
    navigation.push(CADENTOR_ROUTES.CreateExamSchedule);
  }, [navigation, onPress]);
  if (!hasChanged) return null;
  return (
    <WizardFab
      label={`${translate('createLessons.appBar.rightTitle')} (${count})`}
      onPress={press}
      testID="wizard-next-fab"
    />
  );
}
