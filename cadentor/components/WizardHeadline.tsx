/*
 * Draws a wizard step's headline with Paper's Headline; its look comes from the shared wizard
 * theme, and the resulting style sheet is exported as well.
 */
import { StyleSheet } from 'react-native';
import { Headline } from 'react-native-paper';

import { ApplicationStyles } from '../theme/ApplicationStyles';

export interface WizardHeadlineProps {
  readonly text: string;
}

/** A headline of a wizard step. */
export function WizardHeadline({ text }: WizardHeadlineProps) {
  return <Headline style={WizardHeadlineStyles.headline}>{text}</Headline>;
}

export const WizardHeadlineStyles = StyleSheet.create({
  headline: ApplicationStyles.wizard.headline,
});
