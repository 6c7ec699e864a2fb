/*
 * Checks `buildDeleteUpload` on one small account: two plans and three slots, with plan-1 as the
 * one to delete. The cases share the same fixtures, so they rely on the function leaving its input
 * alone, which the last test checks with frozen objects.
 */
import { planEntry, slotEntry } from '../../../testSupport/planFixtures';
import { buildDeleteUpload } from '../deleteUpload';

describe('the upload that deletes a plan', () => {
  // The other plan carries a far later time, so the stamp would jump to 10,000,000 if changes of
  // other plans were counted.
  const plans = [
    planEntry({ uuid: 'plan-1', lastModified: 5_000 }),
    planEntry({ uuid: 'plan-2', lastModified: 9_999_999 }),
  ];
  // The slot that is already REMOVED holds plan-1's latest change, 7,000, so it must count towards
  // the stamp, and it is stamped again too.
  const slots = [
    slotEntry({ uuid: 's1', cadentor: 'plan-1', lastModified: 6_000 }),
    slotEntry({ uuid: 's2', cadentor: 'plan-2', lastModified: 8_000_000 }),
    slotEntry({ uuid: 's3', cadentor: 'plan-1', status: 'REMOVED', lastModified: 7_000 }),
  ];

  it.each([
    ['the device clock is ahead of every stored change: now', 1_000_000, 1_000_000],
    ['the clock is behind the plan’s latest slot change: one more than it', 100, 7_001],
    ['the clock equals the latest change: one more', 7_000, 7_001],
  ])('%s', (_, now, stamp) => {
    const upload = buildDeleteUpload(plans, slots, 'plan-1', now);
    expect(upload.lastModified).toBe(stamp);
    expect(
      upload.updatedCadentors.map((e) => [
        e.cadentor.uuid,
        e.cadentor.status,
        e.cadentor.lastModified,
      ]),
    ).toEqual([
      ['plan-1', 'REMOVED', stamp],
      ['plan-2', 'ACTIVE', 9_999_999],
    ]);
    expect(
      upload.updatedLearnSlots.map((e) => [
        e.learnSlot.uuid,
        e.learnSlot.status,
        e.learnSlot.lastModified,
      ]),
    ).toEqual([
      ['s1', 'REMOVED', stamp],
      ['s2', 'ACTIVE', 8_000_000],
      ['s3', 'REMOVED', stamp],
    ]);
  });

  // The entries and their records are frozen as well as the lists, so a write at any of these
  // levels throws in strict mode instead of passing unnoticed.
  it('changes neither the lists nor their entries, and keeps the other entries as they are', () => {
    const frozenPlans = Object.freeze(
      plans.map((e) => Object.freeze({ cadentor: Object.freeze(e.cadentor) })),
    );
    const frozenSlots = Object.freeze(
      slots.map((e) => Object.freeze({ learnSlot: Object.freeze(e.learnSlot) })),
    );
    const upload = buildDeleteUpload(frozenPlans, frozenSlots, 'plan-1', 1);
    expect(upload.updatedCadentors[1]).toBe(frozenPlans[1]);
    expect(upload.updatedLearnSlots[1]).toBe(frozenSlots[1]);
    expect(frozenPlans[0]?.cadentor.status).toBe('ACTIVE');
  });
});
