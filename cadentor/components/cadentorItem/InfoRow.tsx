/*
 * Draws one line of a card from plain text props, holding no state of its own. An icon slot comes
 * first, then up to two value and unit pairs, then the caption. Whether `textColor` is given
 * decides the layout as well as the colour: it settles which of the two text blocks stretches
 * across the free width.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CadentorColors } from '../../theme/CadentorColors';
import type { CadentorGlyphName } from '../../theme/IconList';
import { CadentorIcon } from '../CadentorIcon';

export interface InfoRowProps {
  readonly icon?: CadentorGlyphName;
  /**
   * An empty text hides the value together with its unit, so a unit is never drawn alone. The
   * second pair follows the same rule.
   */
  readonly firstText: string;
  readonly firstTextUnit?: string;
  readonly secondText?: string;
  readonly secondTextUnit?: string;
  /** The caption on the right. */
  readonly thirdText: string;
  /**
   * Falls back to the primary text colour, and has no effect when `icon` is left out.
   */
  readonly iconColor?: string;
  /** Colours the caption, which then fills the rest of the line. */
  readonly textColor?: string;
  readonly testID?: string;
}

/**
 * Shared by the icon and the empty box that replaces it, so that rows without an icon keep their
 * values in the same column.
 */
const ICON_SIZE = 24;

/** One line of a plan card: an icon, a value with its unit (twice at most), and a caption. */
export const InfoRow = memo(function InfoRow({
  icon,
  firstText,
  firstTextUnit = '',
  secondText = '',
  secondTextUnit = '',
  thirdText,
  iconColor,
  textColor,
  testID,
}: InfoRowProps) {
  // Exactly one block gets `flex: 1`: the values without `textColor`, which pushes the caption to
  // the right edge, or the caption with it.
  return (
    <View style={styles.row} testID={testID}>
      {icon === undefined ? (
        <View style={styles.iconPlace} />
      ) : (
        <CadentorIcon
          name={icon}
          size={ICON_SIZE}
          color={iconColor ?? CadentorColors.primaryText}
        />
      )}
      <View style={[styles.values, textColor === undefined && styles.valuesFill]}>
        {firstText !== '' && (
          <>
            <Text style={styles.value}>{`${firstText} `}</Text>
            <Text style={styles.unit}>{`${firstTextUnit} `}</Text>
          </>
        )}
        {secondText !== '' && (
          <>
            <Text style={styles.value}>{`${secondText} `}</Text>
            <Text style={styles.unit}>{secondTextUnit}</Text>
          </>
        )}
      </View>
      <Text
        style={
          textColor === undefined
            ? styles.caption
            : [styles.caption, styles.filling, { color: textColor }]
        }
      >
        {thirdText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  iconPlace: { width: ICON_SIZE, height: ICON_SIZE },
  values: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 12 },
  valuesFill: { flex: 1 },
  value: { fontSize: 14, color: CadentorColors.primaryText },
  unit: { fontSize: 15.5, color: CadentorColors.secondaryText },
  caption: { fontSize: 15.5, color: CadentorColors.secondaryText },
  filling: { flex: 1, marginLeft: 12 },
});
