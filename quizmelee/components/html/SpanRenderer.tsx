import { useContext } from 'react';
import { Text } from 'react-native';
import { TChildrenRenderer } from 'react-native-render-html';
import type { CustomTextualRenderer, TNode } from 'react-native-render-html';

import { CardTextContext } from './cardTextSettings';
import { FormulaView } from './FormulaView';
import { readSpanContent } from './spanContent';

/** The span's drawn children after its first raw text, which the span draws itself. */
function childrenAfterFirstText(tnode: TNode): readonly TNode[] {
  const [first, ...rest] = tnode.children;
  if (first !== undefined && first.type === 'text' && first.tagName === null) return rest;
  return tnode.children;
}

/**
 * A span whose first child is a one-line "\(…\)" formula text becomes a formula view; a
 * span whose first child is any other text draws it plain, in the text style the span
 * inherits (not its own). Either way the children that follow are drawn after it. A span
 * that starts with an element draws its children.
 */
export const SpanRenderer: CustomTextualRenderer = ({ tnode, TNodeChildrenRenderer }) => {
  const { formulaColor } = useContext(CardTextContext);
  const content = readSpanContent(tnode.domNode?.children ?? []);
  if (content.kind === 'empty') return null;
  if (content.kind === 'children') return <TNodeChildrenRenderer tnode={tnode} />;
  const inheritedStyle = tnode.parent?.styles.nativeTextFlow;
  return (
    <Text style={inheritedStyle}>
      {content.kind === 'formula' ? (
        <FormulaView html={content.formula} color={formulaColor} />
      ) : (
        content.text
      )}
      {content.hasMore ? <TChildrenRenderer tchildren={childrenAfterFirstText(tnode)} /> : null}
    </Text>
  );
};
