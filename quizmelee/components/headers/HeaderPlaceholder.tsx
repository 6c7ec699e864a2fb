import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { StyleSheet } from 'react-native';

/** An invisible icon in an empty side of the header, so the middle keeps its place. */
export function HeaderPlaceholder() {
  return (
    <MaterialDesignIcons
      name="menu"
      size={26}
      color="transparent"
      style={styles.placeholder}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="header-placeholder"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    marginRight: 16,
  },
});
