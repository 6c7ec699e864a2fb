/** The value an item hands back when it is picked. */
export type DropdownValue = string | number;

/** One entry of the shared dropdown's menu. */
export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  /** Listed in the menu and shown in the field once picked. */
  readonly label: string;
  /** Handed back to the caller on a pick. */
  readonly value: V;
}
