/**
 * Run under jest by planList.bench.ts (the planner's components need the React Native
 * preset): the plan list with 500 plans and 5,000 slots, then a refresh from the server in
 * which 5 plans changed. Counts the plan cards that draw again and times the refresh's merge
 * and its redraw. Writes its figures as one JSON line on stdout.
 */
// The counter first: it must be in place before React loads.
import { commitCounter } from './commitCounter';
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { CadentorShell } from '../../../shell/CadentorShell';
import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import { syncCadentors } from '../../../store/cadentorHelpers';
import type { CadentorEntry, LearnSlotEntry } from '../../../store/records';
import { createRecordingStore } from '../../../testSupport/recordingStore';
import { installSimulatedHost } from '../../../testSupport/simulatedHost';
import { CadentorItem } from '../CadentorItem';

const PLANS = 500;
const SLOTS_PER_PLAN = 10;
const CHANGED = 5;
const DAY = 86_400_000;
const now = Date.now();

const plan = (index: number, lastModified: number, name: string): CadentorEntry => ({
  cadentor: {
    uuid: `plan-${index}`,
    targetProgress: 0.8,
    deadline: now + (20 + (index % 40)) * DAY,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [index],
    lastModified,
    user_ref: 'user-7',
    userID: 'user-7',
    calculateMe: false,
    currentProgress: 0.3,
    estimatedTime: 5400 + index,
    name,
    learnStatus: index % 3 === 0 ? 2 : 1,
    isPushNotificationActive: true,
  },
});
const slot = (index: number): LearnSlotEntry => {
  const startTime = now - ((index % 7) + 1) * DAY;
  return {
    learnSlot: {
      uuid: `slot-${index}`,
      cadentor: `plan-${Math.floor(index / SLOTS_PER_PLAN)}`,
      startTime,
      endTime: startTime + 30 * 60_000,
      repeatWeekly: index % 2 === 0,
      lastModified: 1_000,
      status: 'ACTIVE',
      groupId: `group-${index}`,
    },
  };
};

it('measures the plan list refresh', async () => {
  commitCounter.type = (CadentorItem as unknown as { type: unknown }).type;
  installSimulatedHost();
  const recording = createRecordingStore();
  const view = render(
    <CadentorShell
      store={recording.store}
      persistor={recording.persistor}
      userID="user-7"
      userRestString="https://rest.example/REST"
      qlsso="QLSSO=a"
    />,
  );
  await view.findByTestId('cadentor-main-screen', {}, { timeout: 10_000 });
  const stored = Array.from({ length: PLANS }, (_, i) => plan(i, 1_000, `Plan ${i}`));
  const slots = Array.from({ length: PLANS * SLOTS_PER_PLAN }, (_, i) => slot(i));
  const firstStarted = performance.now();
  act(() => {
    recording.store.dispatch(A.createAddOrUpdateCadentorsAction(stored));
    recording.store.dispatch(A.updateAllLearnSlots(slots));
    recording.store.dispatch(A.createSetEmptyText(true));
  });
  const firstDraw = performance.now() - firstStarted;
  const drawnAtFirst = commitCounter.draws;

  // The server's answer: every plan and slot as new objects, five plans newer.
  const runs: { merge: number; total: number; redrawn: number }[] = [];
  for (let run = 0; run < 5; run += 1) {
    const base = recording.store.getState().cadentorsReducer;
    const server = base.map((entry, i) =>
      i % (PLANS / CHANGED) === 0
        ? plan(i, entry.cadentor.lastModified + 1, `Changed ${run} ${i}`)
        : { cadentor: { ...entry.cadentor } },
    );
    const serverSlots = slots.map((entry) => ({ learnSlot: { ...entry.learnSlot } }));
    commitCounter.draws = 0;
    const started = performance.now();
    const merged = syncCadentors(base, server);
    const merge = performance.now() - started;
    act(() => {
      recording.store.dispatch(A.createAddOrUpdateCadentorsAction(merged));
      recording.store.dispatch(A.updateAllLearnSlots(serverSlots));
    });
    runs.push({ merge, total: performance.now() - started, redrawn: commitCounter.draws });
  }
  process.stdout.write(
    `${JSON.stringify({ plans: PLANS, slots: PLANS * SLOTS_PER_PLAN, changed: CHANGED, drawnAtFirst, firstDraw, runs })}\n`,
  );
  expect(runs).toHaveLength(5);
}, 120_000);
