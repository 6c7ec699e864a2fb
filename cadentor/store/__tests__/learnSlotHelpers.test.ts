/*
 * Tests three helpers for learn slot lists: one turns server elements into flat entries, one takes
 * a slot out together with its group, and one picks the slots of a plan. `serverRecord` reverses
 * the flattening by wrapping the fixture's owner uuid in an object, so the plain fixture record
 * doubles as the expected result. Several lists pass through `frozenDeep`, because the helpers
 * have to return new lists and leave the given ones alone.
 */
import { frozenDeep, planRecord, slotEntry, slotRecord } from '../../testSupport/planFixtures';
import {
  LearnSlotOwnerMissingError,
  getLearnSlotsForCadentor,
  removeLearnSlotFromLearnSlots,
  wrapperLearnSlotFunction,
} from '../learnSlotHelpers';
import type { LearnSlotRecord, ServerLearnSlotEntry } from '../records';

/**
 * The order counts here: the keys are compared as a list, while `toStrictEqual` on the record
 * ignores key order.
 */
const FIELDS = [
  'uuid',
  'cadentor',
  'startTime',
  'endTime',
  'repeatWeekly',
  'lastModified',
  'status',
  'groupId',
];

/**
 * Overrides are spread last, so `{ cadentor: undefined }` replaces the owner object and yields an
 * element without an owner.
 */
function serverRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const { cadentor, ...rest } = slotRecord();
  return { ...rest, cadentor: { uuid: cadentor }, ...overrides };
}

describe('wrapperLearnSlotFunction', () => {
  it.each([
    { name: 'a wrapped element', element: { learnSlot: serverRecord() } },
    { name: 'a bare element', element: serverRecord() },
    {
      name: 'an element with isEditing and extra fields',
      element: { learnSlot: serverRecord({ isEditing: true, weekday: 3, note: 'x' }) },
    },
    {
      name: 'a bare element with its fields out of order',
      element: Object.fromEntries(Object.entries(serverRecord({ extra: 1 })).reverse()),
    },
  ])('flattens $name to the eight fields in order, owner as text', ({ element }) => {
    const input = frozenDeep([element as unknown as ServerLearnSlotEntry]);
    const [entry] = wrapperLearnSlotFunction(input);
    expect(Object.keys(entry?.learnSlot ?? {})).toEqual(FIELDS);
    expect(entry?.learnSlot).toStrictEqual(slotRecord());
  });

  it.each([
    { name: 'no owner', element: serverRecord({ cadentor: undefined }) },
    {
      name: 'an owner text instead of an object',
      element: { learnSlot: serverRecord({ cadentor: 'plan-1' }) },
    },
    { name: 'an owner object without uuid', element: serverRecord({ cadentor: {} }) },
    { name: 'null', element: null },
  ])('fails on an element with $name', ({ element }) => {
    // The valid first element shows that one bad element fails the whole call instead of being
    // skipped.
    const input = [{ learnSlot: serverRecord() }, element] as unknown as ServerLearnSlotEntry[];
    expect(() => wrapperLearnSlotFunction(input)).toThrow(LearnSlotOwnerMissingError);
  });

  it('keeps the order of the server list', () => {
    const input = ['s-1', 's-2', 's-3'].map((uuid) => serverRecord({ uuid }));
    expect(
      wrapperLearnSlotFunction(input as unknown as ServerLearnSlotEntry[]).map(
        (e) => e.learnSlot.uuid,
      ),
    ).toEqual(['s-1', 's-2', 's-3']);
  });
});

describe('removeLearnSlotFromLearnSlots', () => {
  const slot = (uuid: string, groupId?: string) => {
    const record: Partial<LearnSlotRecord> = slotRecord({ uuid });
    const copy: Record<string, unknown> = { ...record, groupId };
    // The spread above creates the key even for undefined, so it is deleted to make the slot truly
    // lack a `groupId`.
    if (groupId === undefined) delete copy.groupId;
    return { learnSlot: copy as unknown as LearnSlotRecord };
  };

  it.each([
    {
      name: 'the whole group of the entry',
      remove: slot('s-1', 'g-1'),
      left: ['s-3', 's-4', 's-5'],
    },
    {
      name: 'a slot with the uuid outside the group',
      remove: slot('s-3', 'g-x'),
      left: ['s-1', 's-2', 's-4', 's-5'],
    },
    {
      name: 'every slot without groupId, for one without',
      remove: slot('s-4'),
      left: ['s-1', 's-2', 's-3'],
    },
  ])('removes $name', ({ remove, left }) => {
    // Removing s-3 with the unknown group g-x matches by uuid alone, so s-3 goes. Removing s-4,
    // which has no group, takes s-5 along, because two absent group ids count as equal.
    const slots = frozenDeep([
      slot('s-1', 'g-1'),
      slot('s-2', 'g-1'),
      slot('s-3', 'g-2'),
      slot('s-4'),
      slot('s-5'),
    ]);
    const result = removeLearnSlotFromLearnSlots(slots, remove);
    expect(result.map((e) => e.learnSlot.uuid)).toEqual(left);
    expect(slots).toHaveLength(5);
  });
});

describe('getLearnSlotsForCadentor', () => {
  it("copies the plan's entries, REMOVED ones included, around the same slot records", () => {
    const slots = frozenDeep([
      slotEntry({ uuid: 's-1' }),
      slotEntry({ uuid: 's-2', cadentor: 'plan-2' }),
      slotEntry({ uuid: 's-3', status: 'REMOVED' }),
    ]);
    const own = getLearnSlotsForCadentor(planRecord(), slots);
    expect(own.map((e) => e.learnSlot.uuid)).toEqual(['s-1', 's-3']);
    // The wrapper is new but the record inside is shared, so a caller may alter the wrapper
    // without touching the list, yet not the record.
    expect(own[0]).not.toBe(slots[0]);
    expect(own[0]?.learnSlot).toBe(slots[0]?.learnSlot);
  });
});
