import type { DropdownItem, DropdownValue } from './DropdownItem';

/**
 * Whether `value` is that of the action row: the last item of `data`, which only exists when
 * the caller asks for one. The field never shows the action row's text as its choice.
 */
export function isActionRowValue(
  data: readonly DropdownItem[],
  value: DropdownValue,
  showMenuActionItem: boolean,
): boolean {
  if (!showMenuActionItem || data.length === 0) {
    return false;
  }
  return data[data.length - 1]?.value === value;
}
