import { log } from '../../../core/log/logger';
import type { ShapeCheck } from './payloadShapes';
import { isList } from './payloadShapes';

/**
 * The items of a list that pass the check, in their order; null when the value is no list.
 * Items left out are logged by their number only: they may hold nicknames.
 */
export function wellFormedItems<T>(
  value: unknown,
  check: ShapeCheck<T>,
  subject: string,
): T[] | null {
  if (!isList(value)) {
    return null;
  }
  const items = value.filter((item): item is T => check(item));
  if (items.length < value.length) {
    log.warn('Malformed list items dropped', { subject, dropped: value.length - items.length });
  }
  return items;
}
