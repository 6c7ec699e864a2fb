/*
 * Groups the planner's reusable style fragments by where they are used, such as wizard steps, the
 * edit screen, warnings and the app bar. Screens pick a group and merge its entries; list item
 * borders take their colour from the palette. Freezing covers the outer object and each group,
 * while the single style objects inside are read-only through their types.
 */
import { CadentorColors } from './CadentorColors';

/**
 * Added on all four sides of a touch target, so a 24 by 24 icon would respond over 124 by 124.
 */
const HIT_SLOP = 50;

/** Shared style groups that the planner's screens merge into their own style sheets. */
export const ApplicationStyles = Object.freeze({
  wizard: Object.freeze({
    container: { flex: 1, paddingTop: 30, paddingHorizontal: 15 },
    helperText: { fontSize: 16, lineHeight: 24 },
    headline: { fontSize: 22, fontWeight: '500', marginTop: 24, marginBottom: 12 },
    listItem: { borderBottomWidth: 1, borderBottomColor: CadentorColors.borderBottomColor },
  } as const),
  editCadentor: Object.freeze({
    container: { paddingTop: 24, paddingBottom: 28, paddingLeft: 16, paddingRight: 24 },
    headline: { fontSize: 22, fontWeight: '500', marginBottom: 10 },
    iconLeft: { marginRight: 10, marginLeft: 20 },
    iconRight: { marginLeft: 10 },
    hitSlop: { top: HIT_SLOP, bottom: HIT_SLOP, left: HIT_SLOP, right: HIT_SLOP },
  } as const),
  warning: Object.freeze({
    warning_view: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 12,
      marginTop: 12,
    },
    warning_icon: { marginRight: 12 },
    warning_text: { paddingRight: 40 },
  } as const),
  buttons: Object.freeze({
    fab: { position: 'absolute', bottom: 0, alignSelf: 'center', margin: 16 },
  } as const),
  appBar: Object.freeze({
    appBarRightContainer: { borderRadius: 5 },
  } as const),
});
