/*
 * Checks the plan merge on random lists instead of chosen examples. The generators draw from few
 * uuids and few timestamps, so that matches, repeats and ties are frequent, and both lists are
 * frozen before each property runs. The properties cover position, the winning record, the push
 * flag, repetition and object identity. The last one compares the one-pass merge with merging the
 * entries singly, so the two functions have to change together.
 */
import fc from 'fast-check';

import { frozenDeep, planRecord } from '../../testSupport/planFixtures';
import { addOrUpdateCadentor, syncCadentors } from '../cadentorHelpers';
import type { CadentorEntry, CadentorRecord } from '../records';

/**
 * Six uuids for up to ten incoming entries: a full incoming list has to repeat at least one, which
 * exercises updates to a plan already merged in the same pass.
 */
const uuidArb = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f');

const entryArb: fc.Arbitrary<CadentorEntry> = fc
  .record({
    uuid: uuidArb,
    lastModified: fc.integer({ min: 0, max: 4 }),
    name: fc.string({ maxLength: 4 }),
    flag: fc.constantFrom(true, false, undefined),
  })
  .map(({ uuid, lastModified, name, flag }) => {
    const record: Record<string, unknown> = { ...planRecord({ uuid, lastModified, name }) };
    // An undefined flag is not written as a key, because the merge treats a missing flag
    // differently from false.
    if (flag !== undefined) record.isPushNotificationActive = flag;
    return { cadentor: record as unknown as CadentorRecord };
  });

/**
 * Stored uuids have to be unique: the merge keeps stored duplicates, which would break the
 * uniqueness check on the result.
 */
const storedArb = fc.uniqueArray(entryArb, {
  selector: (entry) => entry.cadentor.uuid,
  maxLength: 5,
});
const incomingArb = fc.array(entryArb, { maxLength: 10 });

const lists = fc.tuple(storedArb, incomingArb).map(([stored, incoming]) => ({
  stored: frozenDeep(stored),
  incoming: frozenDeep(incoming),
}));

describe('syncCadentors on random lists', () => {
  it('never shrinks the list, and keeps every stored uuid in its place', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        const merged = syncCadentors(stored, incoming);
        expect(merged.length).toBeGreaterThanOrEqual(stored.length);
        stored.forEach((entry, i) => expect(merged[i]?.cadentor.uuid).toBe(entry.cadentor.uuid));
      }),
    );
  });

  it('holds, per uuid, the first record with the newest lastModified: the stored one wins ties', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        const merged = syncCadentors(stored, incoming);
        for (const entry of merged) {
          const { uuid } = entry.cadentor;
          const candidates = [...stored, ...incoming].filter((c) => c.cadentor.uuid === uuid);
          const newest = Math.max(...candidates.map((c) => c.cadentor.lastModified));
          // Stored entries come first among the candidates, so `find` favours them on a tie. With
          // stored time 3 and incoming times 3, 4 and 4, the first incoming record with 4 wins.
          const winner = candidates.find((c) => c.cadentor.lastModified === newest);
          expect(entry.cadentor.lastModified).toBe(newest);
          expect(entry.cadentor.name).toBe(winner?.cadentor.name);
        }
        expect(new Set(merged.map((e) => e.cadentor.uuid)).size).toBe(merged.length);
      }),
    );
  });

  it('keeps the stored push flag, absent when the stored record has none', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        const merged = syncCadentors(stored, incoming);
        stored.forEach((entry, i) => {
          expect(merged[i]?.cadentor.isPushNotificationActive).toBe(
            entry.cadentor.isPushNotificationActive,
          );
          expect('isPushNotificationActive' in (merged[i]?.cadentor ?? {})).toBe(
            'isPushNotificationActive' in entry.cadentor,
          );
        });
      }),
    );
  });

  it('changes nothing when applied twice', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        const once = syncCadentors(stored, incoming);
        // After one pass each uuid holds its newest record, so nothing is strictly newer and the
        // very same list comes back, not a copy.
        expect(syncCadentors(once, incoming)).toBe(once);
      }),
    );
  });

  it('never changes the given lists or entries, and shares every entry it did not replace', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        const before = structuredClone({ stored, incoming });
        const merged = syncCadentors(stored, incoming);
        expect({ stored, incoming }).toEqual(before);
        stored.forEach((entry, i) => {
          // A replacement needs a strictly newer time, so an equal `lastModified` means the entry
          // was not replaced and has to be the same object.
          if (merged[i]?.cadentor.lastModified === entry.cadentor.lastModified) {
            expect(merged[i]).toBe(entry);
          }
        });
      }),
    );
  });

  it('gives what merging each entry in turn with the keep-flag gives', () => {
    fc.assert(
      fc.property(lists, ({ stored, incoming }) => {
        // The `true` keeps the push flag, as `syncCadentors` does by itself; without it the two
        // results would differ whenever a newer record carries another flag.
        const stepwise = incoming.reduce<readonly CadentorEntry[]>(
          (list, entry) => addOrUpdateCadentor(list, entry, true),
          stored,
        );
        expect(syncCadentors(stored, incoming)).toStrictEqual(stepwise);
      }),
    );
  });
});
