import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { CadentorColors } from '../../theme/CadentorColors';
import { FabStyles } from '../FabStyles';

export interface WizardFabProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The look of the wizard's floating buttons: a labelled button centred at the bottom. */
export function WizardFab({ label, onPress, testID }: WizardFabProps) {
  return (
    <FAB
      label={label}
      onPress={onPress}
      color={CadentorColors.fabIconColor}
      style={[FabStyles.fab, styles.fab]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: CadentorColors.accent },
});
