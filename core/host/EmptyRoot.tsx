import { StyleSheet, View } from 'react-native';

import {
  ENGLISH_SUB_APP_ERROR_TEXTS,
  SubAppErrorBoundary,
} from '../components/SubAppErrorBoundary';
import type { SubAppName } from './launchProperties';
import { leaveSubApp } from './leaveSubApp';

/** The root of a sub-app whose screens do not exist yet: one view inside the error boundary. */
export function createEmptyRoot(name: SubAppName): () => React.JSX.Element {
  function EmptyRoot(): React.JSX.Element {
    return (
      <SubAppErrorBoundary
        name={name}
        texts={ENGLISH_SUB_APP_ERROR_TEXTS}
        onLeave={() => leaveSubApp(name)}
      >
        <View testID={`${name}-root`} style={styles.root} />
      </SubAppErrorBoundary>
    );
  }
  EmptyRoot.displayName = `EmptyRoot(${name})`;
  return EmptyRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
