import { useContext } from 'react';
import { Image, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { CardTextContext } from './cardTextSettings';
import { fitImageSize } from './fitImageSize';
import { leadingWholeNumber } from './imageAttributes';

/**
 * Draws a picture at its "width" and "height", scaled down to the greatest picture width.
 * Without both numbers the renderer's own picture drawing sizes it from the file, within
 * the same greatest width.
 */
export const ImageRenderer: CustomBlockRenderer = (props) => {
  const { imgStyle, maxImageWidth } = useContext(CardTextContext);
  const { tnode, InternalRenderer } = props;
  const width = leadingWholeNumber(tnode.attributes.width);
  const height = leadingWholeNumber(tnode.attributes.height);
  if (width === null || height === null) {
    return (
      <View style={imgStyle}>
        <InternalRenderer {...props} />
      </View>
    );
  }
  const size = fitImageSize(width, height, maxImageWidth);
  const src = tnode.attributes.src ?? '';
  return (
    <View style={imgStyle}>
      <Image
        testID="card-text-img"
        source={{ uri: src }}
        style={{ width: size.width, height: size.height }}
        resizeMode="contain"
        accessibilityLabel={tnode.attributes.alt}
      />
    </View>
  );
};
