import { useContext } from 'react';
import { Image, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { isLoadablePictureSource } from './cardTextAddresses';
import { CardTextContext } from './cardTextSettings';
import { fitImageSize } from './fitImageSize';
import { leadingWholeNumber } from './imageAttributes';

/**
 * Draws a picture at its "width" and "height", scaled down to the greatest picture width.
 * Without both numbers the renderer's own picture drawing sizes it from the file, within
 * the same greatest width. A picture whose source is not one a card may load from draws
 * nothing.
 */
export const ImageRenderer: CustomBlockRenderer = (props) => {
  const { imgStyle, maxImageWidth } = useContext(CardTextContext);
  const { tnode, InternalRenderer } = props;
  const src = tnode.attributes.src;
  if (!isLoadablePictureSource(src)) return null;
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
