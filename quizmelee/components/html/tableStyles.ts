import { StyleSheet } from 'react-native';

/**
 * Table parts as flex containers: a table is a column of rows, and each row shares its
 * width equally among its cells.
 */
export const tableStyles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  cell: {
    flex: 1,
    justifyContent: 'flex-start',
    padding: 2,
  },
  headerCell: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 2,
  },
});

export type TableLayout = keyof typeof tableStyles;

/** The container each table tag becomes. */
export const TABLE_TAG_LAYOUTS: Readonly<Record<string, TableLayout>> = Object.freeze({
  table: 'column',
  tbody: 'column',
  caption: 'column',
  col: 'column',
  thead: 'row',
  tfoot: 'row',
  tr: 'row',
  colgroup: 'row',
  td: 'cell',
  th: 'headerCell',
});

export const TABLE_TAGS: readonly string[] = Object.freeze(Object.keys(TABLE_TAG_LAYOUTS));
