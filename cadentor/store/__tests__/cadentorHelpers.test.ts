/*
 * Fixes the rules of the plan helpers: how a new record is laid out, when an incoming plan
 * replaces a stored one, when a list counts as belonging to a user, and what kind of id is made.
 * The merge gets the most attention, through a table of stored and incoming records that one test
 * body runs. The results are checked by identity as well as by value, because callers can tell
 * from the returned list reference whether anything changed.
 */
import { validate, version } from 'uuid';

import { frozenDeep, planEntry, planRecord } from '../../testSupport/planFixtures';
import {
  addOrUpdateCadentor,
  checkCadentorUserRef,
  createCadentor,
  getUUID,
} from '../cadentorHelpers';
import type { CadentorEntry, CadentorRecord } from '../records';

/**
 * Deletes the key instead of setting it to undefined, since the tests tell an absent field from an
 * undefined one. It works on a copy, so the record shared between rows stays whole. The cast
 * through unknown is needed because the result lacks a field its type may require.
 */
function withoutField(record: CadentorRecord, field: keyof CadentorRecord): CadentorRecord {
  const copy: Record<string, unknown> = { ...record };
  delete copy[field];
  return copy as unknown as CadentorRecord;
}

describe('createCadentor', () => {
  it('builds fields 1 to 14 in record order, the user ID twice, computed fields null', () => {
    const entry = createCadentor(
      'u-1',
      0.9,
      5_000,
      'ACTIVE',
      [3, 1],
      4_000,
      0,
      'user-7',
      'Exam',
      true,
    );
    // Object.keys gives string keys in the order they were added, so this fixes the field order,
    // which toMatchObject below ignores.
    expect(Object.keys(entry.cadentor)).toEqual([
      'uuid',
      'targetProgress',
      'deadline',
      'boxToComplete',
      'status',
      'lessons_ref',
      'lastModified',
      'user_ref',
      'userID',
      'calculateMe',
      'currentProgress',
      'estimatedTime',
      'name',
      'learnStatus',
    ]);
    // The different numbers show that no arguments are swapped: the third, 5_000, becomes the
    // deadline and the sixth, 4_000, becomes lastModified. 'user-7' is passed once and fills both
    // user_ref and userID.
    expect(entry.cadentor).toMatchObject({
      uuid: 'u-1',
      targetProgress: 0.9,
      deadline: 5_000,
      boxToComplete: 0,
      status: 'ACTIVE',
      lessons_ref: [3, 1],
      lastModified: 4_000,
      user_ref: 'user-7',
      userID: 'user-7',
      calculateMe: true,
      currentProgress: null,
      estimatedTime: null,
      name: 'Exam',
      learnStatus: null,
    });
    // The flag must be missing as a key, not just undefined; the merge below treats an absent
    // stored flag as a case of its own.
    expect('isPushNotificationActive' in entry.cadentor).toBe(false);
  });
});

describe('addOrUpdateCadentor', () => {
  const other = planEntry({ uuid: 'plan-0', name: 'Other' });

  // One merge case. Leaving out keep calls the helper with two arguments, which is a different
  // case from passing false.
  type Row = {
    readonly name: string;
    readonly stored: CadentorRecord;
    readonly incoming: CadentorRecord;
    readonly keep?: boolean;
    /** The record expected at the stored position, or 'stored' when nothing may change. */
    readonly expected: CadentorRecord | 'stored';
  };

  // The baseline at 1_000. Incoming times of 2_000, 1_000 and 999 cover newer, equal and older,
  // and just the strictly newer one replaces it. If either side has no time, the stored record
  // stays.
  const stored = planRecord({ lastModified: 1_000, name: 'Stored' });
  const rows: Row[] = [
    {
      name: 'a newer incoming record replaces the stored one',
      stored,
      incoming: planRecord({ lastModified: 2_000, name: 'Newer' }),
      expected: planRecord({ lastModified: 2_000, name: 'Newer' }),
    },
    {
      name: 'an equal lastModified keeps the stored record, other fields differing',
      stored,
      incoming: planRecord({ lastModified: 1_000, name: 'Same time' }),
      expected: 'stored',
    },
    {
      name: 'an older incoming record keeps the stored one',
      stored,
      incoming: planRecord({ lastModified: 999, name: 'Older' }),
      expected: 'stored',
    },
    {
      name: 'a stored record without lastModified is kept',
      stored: withoutField(stored, 'lastModified'),
      incoming: planRecord({ lastModified: 2_000 }),
      expected: 'stored',
    },
    {
      name: 'an incoming record without lastModified changes nothing',
      stored,
      incoming: withoutField(planRecord({ name: 'No time' }), 'lastModified'),
      expected: 'stored',
    },
    ...([true, false, undefined] as const).flatMap((storedFlag): Row[] => {
      // All three stored states carry time 1_000 and the incoming record 2_000, so the replacement
      // itself is certain and the outcome of the flag is what varies.
      const flagged =
        storedFlag === undefined
          ? withoutField(stored, 'isPushNotificationActive')
          : planRecord({ lastModified: 1_000, isPushNotificationActive: storedFlag });
      // Negation makes the incoming flag differ from the stored one each time: true gives false,
      // false gives true, and absent gives true. The flag in the result therefore shows which side
      // it came from.
      const incoming = planRecord({ lastModified: 2_000, isPushNotificationActive: !storedFlag });
      // Keeping an absent flag means the merged record has no such key, even though the incoming
      // record brought true. The other fields come from the incoming record.
      const kept =
        storedFlag === undefined
          ? withoutField(incoming, 'isPushNotificationActive')
          : { ...incoming, isPushNotificationActive: storedFlag };
      return [
        {
          name: `keep-flag off takes the incoming flag over a stored ${storedFlag === undefined ? 'absent flag' : String(storedFlag)}`,
          stored: flagged,
          incoming,
          keep: false,
          expected: incoming,
        },
        {
          name: `keep-flag on keeps a stored ${storedFlag === undefined ? 'absent flag' : String(storedFlag)}`,
          stored: flagged,
          incoming,
          keep: true,
          expected: kept,
        },
      ];
    }),
  ];

  it.each(rows)('$name', ({ stored: storedRecord, incoming, keep, expected }) => {
    // The matching plan sits at index 1 behind an unrelated one, so the test can see that a
    // replacement stays in its place and leaves its neighbour alone.
    const list = frozenDeep<CadentorEntry[]>([other, { cadentor: storedRecord }]);
    const entry = frozenDeep<CadentorEntry>({ cadentor: incoming });
    // A deep copy taken before the merge; the comparison after it shows that the caller's list was
    // not altered.
    const before = structuredClone(list);

    const merged =
      keep === undefined
        ? addOrUpdateCadentor(list, entry)
        : addOrUpdateCadentor(list, entry, keep);

    expect(list).toEqual(before);
    if (expected === 'stored') {
      // When nothing changes, the same list reference comes back, so a comparison by reference
      // sees no change.
      expect(merged).toBe(list);
      return;
    }
    expect(merged).not.toBe(list);
    expect(merged).toHaveLength(2);
    expect(merged[0]).toBe(list[0]);
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual would let
    // pass; the rows with an absent flag depend on that.
    expect(merged[1]?.cadentor).toStrictEqual(expected);
    // The merged record is a new object, even when its fields equal the incoming ones.
    expect(merged[1]?.cadentor).not.toBe(incoming);
    if (expected.isPushNotificationActive === undefined) {
      expect('isPushNotificationActive' in (merged[1]?.cadentor ?? {})).toBe(false);
    }
  });

  it.each([
    ['ACTIVE', false],
    ['REMOVED', true],
  ] as const)(
    'appends the entry itself for an unknown uuid (status %s, keep-flag %s)',
    (status, keep) => {
      const list = frozenDeep([other]);
      const entry = frozenDeep(planEntry({ uuid: 'plan-new', status }));
      const merged = addOrUpdateCadentor(list, entry, keep);
      expect(list).toHaveLength(1);
      expect(merged).toHaveLength(2);
      expect(merged[0]).toBe(list[0]);
      // For an unknown uuid the entry goes in by reference, unlike a replacement, which gets a new
      // record. A status of REMOVED or a set keep-flag makes no difference.
      expect(merged[1]).toBe(entry);
    },
  );

  it('applies two entries of one uuid in turn: the second wins only when newer still', () => {
    const list = [planEntry({ lastModified: 1 })];
    const first = planEntry({ lastModified: 5, name: 'five' });
    const older = planEntry({ lastModified: 4, name: 'four' });
    const newer = planEntry({ lastModified: 6, name: 'six' });
    // Each call compares with the result of the one before: 5 beats 1, then 4 loses to 5, though
    // it is newer than the original 1. In the second chain 6 beats 5.
    expect(addOrUpdateCadentor(addOrUpdateCadentor(list, first), older)[0]?.cadentor.name).toBe(
      'five',
    );
    expect(addOrUpdateCadentor(addOrUpdateCadentor(list, first), newer)[0]?.cadentor.name).toBe(
      'six',
    );
  });
});

describe('checkCadentorUserRef', () => {
  it.each([
    { name: 'an empty list', refs: [], userID: 'user-7', owns: true },
    { name: 'all plans of the user', refs: ['user-7', 'user-7'], userID: 'user-7', owns: true },
    { name: 'one plan of another user', refs: ['user-7', 'user-8'], userID: 'user-7', owns: false },
    { name: 'the number 42 against the text "42"', refs: [42], userID: '42', owns: false },
    { name: 'the text "42" against the number 42', refs: ['42'], userID: 42, owns: false },
  ] as const)('$name: $owns', ({ refs, userID, owns }) => {
    // The cast lets the number 42 into a field typed as text. The two mixed rows show that the
    // comparison does not convert types: 42 and "42" are different users.
    const list = refs.map((ref) => planEntry({ user_ref: ref as string }));
    expect(checkCadentorUserRef(list, userID)).toBe(owns);
  });
});

describe('getUUID', () => {
  it('completes with a new version-4 uuid each time', async () => {
    const [first, second] = await Promise.all([getUUID(), getUUID()]);
    // version() throws on text that is not a uuid, so validate() goes first; an invalid id then
    // yields false, which fails against 4.
    expect(validate(first) && version(first)).toBe(4);
    expect(second).not.toBe(first);
  });
});
