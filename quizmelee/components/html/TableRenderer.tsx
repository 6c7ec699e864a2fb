import { View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { TABLE_TAG_LAYOUTS, tableStyles } from './tableStyles';

/** Draws a table element as the flex container its tag stands for, around its children. */
export const TableRenderer: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => {
  const layout = TABLE_TAG_LAYOUTS[tnode.tagName] ?? 'column';
  return (
    <View style={tableStyles[layout]} testID={`card-text-${tnode.tagName}`}>
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );
};
