import type { Page } from '@playwright/test';

import { FIXED_REST_HEADERS } from '../../core/rest/restHeaders';
import { startSubApp } from './simulator';
import type { Platform } from './simulator';

export interface PlannerLaunch {
  readonly userID: string;
  readonly userRestString: string;
  readonly qlsso: string;
}

/** The launch properties of the simulator's default planner user. */
export async function plannerLaunch(page: Page): Promise<PlannerLaunch> {
  const response = await page.request.get('/simulator/launch-defaults.json');
  const defaults = (await response.json()) as { cadentor: PlannerLaunch };
  return defaults.cadentor;
}

/** Starts the planner as the default user; resolves with its launch properties. */
export async function startPlanner(page: Page, platform: Platform = 'ios'): Promise<PlannerLaunch> {
  const launch = await plannerLaunch(page);
  await startSubApp(page, 'cadentor', platform, { ...launch });
  return launch;
}

/** Posts plans to the REST stand-in as another device of the same user would. */
export async function postPlansAsAnotherDevice(
  page: Page,
  launch: PlannerLaunch,
  plans: readonly Record<string, unknown>[],
): Promise<void> {
  const response = await page.request.post(
    `${launch.userRestString}/User/${encodeURIComponent(launch.userID)}/Cadentor`,
    {
      headers: {
        ...FIXED_REST_HEADERS,
        'Content-Type': 'application/json',
        Cookie: launch.qlsso,
      },
      data: JSON.stringify(plans.map((cadentor) => ({ cadentor }))),
    },
  );
  if (!response.ok()) throw new Error(`plan post answered ${response.status()}`);
}

/** A plan record as a device uploads it, with the fields given changed. */
export function plannedRecord(
  launch: PlannerLaunch,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  return {
    uuid: '00000000-0000-4000-8000-000000000000',
    targetProgress: 0.8,
    deadline: Date.now() + 20 * 86_400_000,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [],
    lastModified: Date.now(),
    user_ref: launch.userID,
    userID: launch.userID,
    calculateMe: false,
    currentProgress: 0.5,
    estimatedTime: 5400,
    name: 'Plan',
    learnStatus: 1,
    isPushNotificationActive: true,
    ...fields,
  };
}
