import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { CadentorColors } from '../../theme/CadentorColors';

/** The primary app bar: the app-bar group on the primary colour, the title to the left. */
export const PrimaryAppBarStyles = StyleSheet.create({
  ...ApplicationStyles.appBar,
  bar: { backgroundColor: CadentorColors.primary },
  back: { padding: 8, marginLeft: 4 },
  title: { color: CadentorColors.text, textAlign: 'left' },
});
