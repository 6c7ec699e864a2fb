import { StyleSheet, View } from 'react-native';

import type { SubAppName } from './launchProperties';

/** The root of a sub-app whose screens do not exist yet: one view, nothing else. */
export function createEmptyRoot(name: SubAppName): () => React.JSX.Element {
  function EmptyRoot(): React.JSX.Element {
    return <View testID={`${name}-root`} style={styles.root} />;
  }
  EmptyRoot.displayName = `EmptyRoot(${name})`;
  return EmptyRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
