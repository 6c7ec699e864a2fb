import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../i18n/cadentorI18n';
import { BACK_KEY_ACTIONS } from '../../navigation/backKeyActions';
import type { CadentorStore } from '../../store/configureCadentorStore';
import { PlannerAppBar } from '../PlannerAppBar';

export interface WizardAppBarProps {
  readonly title: string;
  /** Goes back one screen. */
  readonly goBack: () => void;
}

/**
 * Header of the lessons step: its back arrow asks before a started plan is discarded, and
 * otherwise resets the wizard and returns to the plan list, as the back key does there.
 */
export function CreateLessonsAppBar({ title, goBack }: WizardAppBarProps) {
  const store = useStore() as CadentorStore;
  const onBack = useCallback(() => {
    BACK_KEY_ACTIONS.CreateLessons({ state: store.getState(), dispatch: store.dispatch, goBack });
  }, [goBack, store]);
  return <PlannerAppBar title={title} onBack={onBack} />;
}

/** Header of the exam date and the name steps: back one step, nothing reset. */
export function WizardAppBar({ title, goBack }: WizardAppBarProps) {
  return <PlannerAppBar title={title} onBack={goBack} />;
}

/** Header of the learn slot step: back one step. */
export function CreateAddLearnSlotsAppBar({ title, goBack }: WizardAppBarProps) {
  return <PlannerAppBar title={title} onBack={goBack} />;
}

type WizardBar = typeof WizardAppBar;

/** One of the wizard's headers as the stack navigator draws headers, titled by a text key. */
export function wizardHeader(Bar: WizardBar, titleKey: string) {
  return function Header({ navigation }: StackHeaderProps) {
    const goBack = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]);
    return <Bar title={translate(titleKey)} goBack={goBack} />;
  };
}
