import { StyleSheet, Text, View } from 'react-native';

import { GameColors } from '../../theme/GameTheme';

export interface PodiumColumnProps {
  /** The name on this place; "" when nobody stands there. */
  text: string;
  numberOfPlace: number;
  /** Colour of the block's top border and of its number. */
  accent: string;
  height: number;
}

/** One place of the podium: the name over a block with the place number. */
export function PodiumColumn({ text, numberOfPlace, accent, height }: PodiumColumnProps) {
  return (
    <View style={PodiumColumnStyles.column} testID={`podium-place-${numberOfPlace}`}>
      <Text
        style={PodiumColumnStyles.name}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`podium-name-${numberOfPlace}`}
      >
        {text}
      </Text>
      <View style={[PodiumColumnStyles.block, { height, borderTopColor: accent }]}>
        <Text style={[PodiumColumnStyles.place, { color: accent }]}>{String(numberOfPlace)}</Text>
      </View>
    </View>
  );
}

export const PodiumColumnStyles = StyleSheet.create({
  column: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  name: {
    width: 100,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 14,
    color: GameColors.card.text,
    marginBottom: 4,
  },
  block: {
    width: 100,
    backgroundColor: GameColors.podium.background,
    borderTopWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: {
    fontSize: 28,
    fontWeight: 'bold',
  },
});
