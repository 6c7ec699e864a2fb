import { Text, View } from 'react-native';
import type { CustomMixedRenderer } from 'react-native-render-html';

import { openableLinkAddress } from './cardTextAddresses';

/**
 * A link whose address is a web address is drawn and opened as a link; any other link
 * (a script address, a phone app's own scheme, a relative path) is drawn as the plain
 * text it holds, in the style its surroundings give, and opens nothing.
 */
export const LinkRenderer: CustomMixedRenderer = (props) => {
  const { tnode, type, InternalRenderer, TNodeChildrenRenderer } = props;
  if (openableLinkAddress(tnode.attributes.href) !== null) {
    return <InternalRenderer {...props} />;
  }
  if (type === 'text') {
    return (
      <Text testID="card-text-plain-link" style={tnode.parent?.styles.nativeTextFlow}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
  }
  return (
    <View testID="card-text-plain-link">
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );
};
