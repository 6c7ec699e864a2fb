/*
 * Checks how a plan's two state fields, `calculateMe` and `learnStatus`, choose its icon, colour
 * and warning, and how a list is split into open and completed plans. Both parts treat a
 * `learnStatus` of 3 as completed.
 */
import { planEntry } from '../../../testSupport/planFixtures';
import { splitPlans, statusIconOf, warningKeyOf } from '../planStatus';

describe('the status icon and the warning', () => {
  // A running calculation wins over whatever `learnStatus` holds. Without one, 0 and null must
  // stay apart: 0 warns of too little learn time, while null shows the upload icon and no warning.
  it.each([
    [true, 0, 'spinner', '#757575', 'cadentor.isCalculating'],
    [true, 3, 'spinner', '#757575', 'cadentor.isCalculating'],
    [true, null, 'spinner', '#757575', 'cadentor.isCalculating'],
    [false, 0, 'trending-down', '#ff4726', 'cadentor.notEnoughLearnTime'],
    [false, 1, 'trending-neutral', '#FF8000', null],
    [false, 2, 'trending-up', '#74DF00', null],
    [false, 3, 'check', '#00a100', null],
    [false, null, 'progress-upload', '#dc5408', null],
  ] as const)(
    'calculateMe %p, learnStatus %p: %s in %s, warning %p',
    (calculateMe, learnStatus, icon, color, warning) => {
      const status = statusIconOf({ calculateMe, learnStatus });
      // The spinner variant is told apart by its `kind`, and `name` is read for the other icons
      // only.
      expect(status.kind === 'spinner' ? 'spinner' : status.name).toBe(icon);
      expect(status.color).toBe(color);
      expect(warningKeyOf({ calculateMe, learnStatus })).toBe(warning);
    },
  );
});

describe('the open and the completed plans', () => {
  const open1 = planEntry({ uuid: 'a', learnStatus: 1 });
  const computing = planEntry({ uuid: 'b', learnStatus: null, calculateMe: true });
  const done = planEntry({ uuid: 'c', learnStatus: 3 });
  const removedOpen = planEntry({ uuid: 'd', learnStatus: 0, status: 'REMOVED' });
  const removedDone = planEntry({ uuid: 'e', learnStatus: 3, status: 'REMOVED' });
  const done2 = planEntry({ uuid: 'f', learnStatus: 3 });
  const open2 = planEntry({ uuid: 'g', learnStatus: 0 });

  // Plan b has no `learnStatus` yet and still counts as open. Removed plans land in neither list,
  // whatever their status, and both lists keep the input's order.
  it.each([
    [
      'mixed, in list order',
      [done, open1, removedOpen, computing, done2, removedDone, open2],
      ['a', 'b', 'g'],
      ['c', 'f'],
    ],
    ['all completed', [done, done2], [], ['c', 'f']],
    ['only removed ones', [removedOpen, removedDone], [], []],
    ['none', [], [], []],
  ])('%s', (_, plans, open, completed) => {
    const split = splitPlans(plans);
    expect(split.open.map((entry) => entry.cadentor.uuid)).toEqual(open);
    expect(split.completed.map((entry) => entry.cadentor.uuid)).toEqual(completed);
  });

  // `toBe` compares identity, so a split that copied its entries would fail here.
  it('keeps the entries themselves', () => {
    expect(splitPlans([open1, done]).open[0]).toBe(open1);
  });
});
