/*
 * Feeds the answer readers hand-built bodies and checks their two levels of strictness. A body of
 * the wrong overall shape throws AnswerShapeError, while a bad element inside a good body is
 * dropped and its neighbours survive in order. The cases share no state, so they can run in any
 * order.
 */
import { planEntry, slotRecord } from '../../../testSupport/planFixtures';
import {
  AnswerShapeError,
  readCategories,
  readFileCardCounts,
  readLessons,
  readServerCadentors,
  readServerLearnSlots,
} from '../serverAnswers';

/**
 * Overrides are spread last, so they replace even the nested owner object.
 */
const serverSlot = (overrides: object = {}) => ({
  learnSlot: { ...slotRecord(), cadentor: { uuid: 'plan-1' }, ...overrides },
});

describe('answers of the server, checked where they enter', () => {
  it.each([
    ['plans', readServerCadentors],
    ['slots', readServerLearnSlots],
    ['categories', readCategories],
    ['lessons', readLessons],
  ] as const)('%s: a body that is not a list fails the step', (_name, read) => {
    expect(() => read({ not: 'a list' })).toThrow(AnswerShapeError);
  });

  it('keeps good plans as sent, extra fields included, and drops malformed ones', () => {
    const good = { cadentor: { ...planEntry().cadentor, extra: 'kept' } };
    // Null must be turned away before its cadentor is read; learnStatus 7 fails because only null
    // and 0 to 3 pass.
    const list = [
      good,
      planEntry({ uuid: '' }),
      planEntry({ lastModified: 'yesterday' as never }),
      planEntry({ status: 'GONE' as never }),
      planEntry({ lessons_ref: ['a'] as never }),
      planEntry({ learnStatus: 7 as never }),
      null,
    ];
    expect(readServerCadentors(list)).toEqual([good]);
    // Identity, not equality: the reader filters and must not copy entries.
    expect(readServerCadentors(list)[0]).toBe(good);
  });

  it('drops slots whose fields have the wrong type, wrapped or bare', () => {
    const bare = serverSlot().learnSlot;
    // The bare slot passes because a record without a learnSlot wrapper is checked itself.
    const list = [serverSlot(), bare, serverSlot({ startTime: '9:00' }), serverSlot({ status: 1 })];
    expect(readServerLearnSlots(list)).toEqual([serverSlot(), bare]);
  });

  it('keeps lessons with an absent, empty or numeric parent', () => {
    const lesson = (parent_ref: unknown) => ({
      lesson: { cloudID: 1, title: 'L', category_ref: 2, parent_ref },
    });
    const kept = [lesson(undefined), lesson(''), lesson(null), lesson(5)];
    expect(readLessons([...kept, lesson('five'), { lesson: { cloudID: 'x' } }])).toEqual(kept);
  });

  it('keeps the card counts that are numbers', () => {
    const counts = { '1': 4, '2': 0 };
    // With nothing to drop, the same object comes back; one bad count forces a rebuilt one.
    expect(readFileCardCounts(counts)).toBe(counts);
    expect(readFileCardCounts({ '1': 4, '2': 'many' })).toEqual({ '1': 4 });
    expect(() => readFileCardCounts([])).toThrow(AnswerShapeError);
  });
});
