/** @jest-environment node */
import { FIXED_REST_HEADERS } from '../../../core/rest/restHeaders';
import { CONTROL_TOKEN_HEADER } from '../../controlRequests';
import { SEED_USERS } from '../../seed/seedUsers';
import { REST_CONTROL_PATH } from '../restControlRoutes';
import type { RestTestServer } from './support/restTestServer';
import { startRestTestServer, TEST_CONTROL_TOKEN } from './support/restTestServer';

/**
 * The seeded users 1001 and 1002. The tests act as the first and use the second for calls that
 * cross users. The non-null assertion does not check anything, so removing one of these users from
 * the seed breaks the file at the first `.session` read.
 */
const anna = SEED_USERS.find((user) => user.userID === '1001')!;
const ben = SEED_USERS.find((user) => user.userID === '1002')!;

let server: RestTestServer;

beforeAll(async () => {
  server = await startRestTestServer();
});
// The tests share one server, so uploads, planned failures and recorded requests are cleared after
// each one. Without this, the checks on seeded names, plan order and the exact request list would
// depend on which test ran before.
afterEach(() => server.controls.reset());
afterAll(() => server.stop());

type Json = Record<string, unknown>;

/**
 * Returns the raw response so that tests can check refusals too. Without a cookie the `Cookie`
 * header is left out altogether, and `options.headers` is spread last so that a caller can replace
 * a default.
 */
function call(
  method: 'GET' | 'POST',
  path: string,
  options: { cookie?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Response> {
  return fetch(`${server.restRoot}${path}`, {
    method,
    headers: {
      ...FIXED_REST_HEADERS,
      'Content-Type': 'application/json',
      ...(options.cookie === undefined ? {} : { Cookie: options.cookie }),
      ...options.headers,
    },
    body: options.body,
  });
}

/**
 * Checks the status before parsing, so a refused read fails here and not later as a confusing
 * mismatch. Leaving out `cookie`, or passing undefined, means the first user's session.
 */
async function getJson(path: string, cookie = anna.session): Promise<unknown> {
  const response = await call('GET', path, { cookie });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Unwraps the `cadentor` envelopes and keeps the server's order, which matters because tests pick
 * the first plan by position.
 */
const plans = async (): Promise<Json[]> =>
  ((await getJson('/User/1001/Cadentor/getCadentors')) as { cadentor: Json }[]).map(
    (entry) => entry.cadentor,
  );

/**
 * A complete upload that hits the first seeded plan by its `uuid`. `lastModified` lies one second
 * ahead of the clock so that the upload counts as newer than the stored plan, and the deadline is
 * 30 days of 86,400,000 ms away. Overrides are spread last and win.
 */
function plan(overrides: Json = {}): Json {
  return {
    uuid: '3f0c6a52-8d1e-4c2b-9a57-1e6d2b7c4a01',
    targetProgress: 0.8,
    deadline: Date.now() + 30 * 86_400_000,
    boxToComplete: 0,
    status: 'ACTIVE',
    lessons_ref: [7101, 7102],
    lastModified: Date.now() + 1000,
    user_ref: '1001',
    userID: '1001',
    calculateMe: false,
    currentProgress: 0.2,
    estimatedTime: 100,
    name: 'Renamed',
    learnStatus: 1,
    ...overrides,
  };
}

const postPlans = (list: Json[], cookie = anna.session) =>
  call('POST', '/User/1001/Cadentor', {
    cookie,
    body: JSON.stringify(list.map((cadentor) => ({ cadentor }))),
  });

describe('the seeded planner', () => {
  it('holds two plans of the first user, owned by the user ID as text, with slots', async () => {
    const seeded = await plans();
    expect(seeded.map((record) => record.name)).toEqual(['Biology exam', 'Spanish holiday']);
    expect(seeded.every((record) => record.user_ref === '1001' && record.userID === '1001')).toBe(
      true,
    );
    const slots = (await getJson('/User/1001/LearnSlot/getAllLearnSlots')) as {
      learnSlot: { cadentor: { uuid: string } };
    }[];
    // Comparing sets checks both directions: each plan has at least one slot, and no slot names a
    // plan that is not in the list.
    expect(new Set(slots.map((entry) => entry.learnSlot.cadentor.uuid))).toEqual(
      new Set(seeded.map((record) => record.uuid)),
    );
  });

  it('has nested lessons: a child before its parent, an orphan, one without cards, six deep', async () => {
    const lessons = (
      (await getJson('/User/1001/Lesson/getLessonsForCadentor')) as { lesson: Json }[]
    ).map((entry) => entry.lesson);
    const counts = (await getJson('/User/1001/Lesson/getFilecardCountsForCadentor')) as Json;
    const byId = new Map(lessons.map((lesson) => [lesson.cloudID, lesson]));
    // Position in the list as the server sent it; the order is part of what is tested here.
    const index = (id: unknown) => lessons.findIndex((lesson) => lesson.cloudID === id);
    // A parent further down than its child proves that a reader cannot link lessons in a single
    // pass from top to bottom.
    expect(
      lessons.some(
        (lesson) => byId.has(lesson.parent_ref) && index(lesson.parent_ref) > index(lesson.cloudID),
      ),
    ).toBe(true);
    // The number check separates an orphan, whose parent is named but absent, from a lesson that
    // names no parent.
    expect(
      lessons.some(
        (lesson) => typeof lesson.parent_ref === 'number' && !byId.has(lesson.parent_ref),
      ),
    ).toBe(true);
    // A lesson without cards has no entry in the counts at all, so readers must treat a missing
    // key as none.
    expect(lessons.some((lesson) => counts[String(lesson.cloudID)] === undefined)).toBe(true);
    // Counts the lesson itself plus its ancestors in the list: a root gives 1, its child 2. An
    // orphan also gives 1, since its parent is not found. A cycle in the seed would recurse
    // without end.
    const depth = (lesson: Json | undefined): number =>
      lesson === undefined ? 0 : 1 + depth(byId.get(lesson.parent_ref));
    expect(Math.max(...lessons.map(depth))).toBe(6);
    expect(await getJson('/User/1001/Category/getCategorysForCadentor')).toHaveLength(3);
  });

  it('keeps each user apart', async () => {
    expect(await getJson('/User/1002/Cadentor/getCadentors', ben.session)).toEqual([]);
  });
});

describe('uploads', () => {
  // `lastModified` is an offset in milliseconds from the stored plan's stamp, and `name2` is the
  // name expected afterwards: +1 lets the upload win, -1 leaves the seeded name.
  it.each([
    { name: 'a newer plan replaces the stored one', lastModified: 1, name2: 'Renamed' },
    { name: 'an equal or older plan changes nothing', lastModified: -1, name2: 'Biology exam' },
  ])('$name', async ({ lastModified, name2 }) => {
    const [stored] = await plans();
    const response = await postPlans([
      plan({ lastModified: (stored!.lastModified as number) + lastModified }),
    ]);
    expect(response.status).toBe(200);
    // The answer is the same empty 200 whether the upload was stored or ignored, so only reading
    // the plans again shows the difference.
    expect(await response.text()).toBe('');
    expect((await plans())[0]?.name).toBe(name2);
  });

  it('keeps a REMOVED plan as a tombstone', async () => {
    await postPlans([plan({ status: 'REMOVED' })]);
    // The removed plan keeps its place in the list and only its status changes.
    expect((await plans()).map((record) => record.status)).toEqual(['REMOVED', 'ACTIVE']);
  });

  it('computes a plan that asks for it, with a newer lastModified', async () => {
    const uploaded = plan({
      calculateMe: true,
      currentProgress: null,
      estimatedTime: null,
      learnStatus: null,
    });
    await postPlans([uploaded]);
    const [computed] = await plans();
    expect(computed).toMatchObject({ calculateMe: false, currentProgress: 0 });
    // The uploaded stamp already lies a second in the future, so the server has to go beyond that
    // stamp, not merely use its own clock.
    expect(computed?.lastModified).toBeGreaterThan(uploaded.lastModified as number);
    // 42 cards of the two lessons, a minute each for 80 %.
    expect(computed?.estimatedTime).toBe(Math.round(42 * 60 * 0.8));
    expect([0, 1, 2, 3]).toContain(computed?.learnStatus);
  });

  // A wrong owner inside the body gives 403 even though path and session are the first user's; a
  // body of the wrong shape gives 400.
  it.each([
    {
      name: 'a plan of another user',
      body: JSON.stringify([{ cadentor: plan({ user_ref: '1002' }) }]),
      status: 403,
    },
    { name: 'a body that is not a list', body: '{}', status: 400 },
    {
      name: 'an entry without uuid',
      body: JSON.stringify([{ cadentor: plan({ uuid: 7 }) }]),
      status: 400,
    },
  ])('refuses $name', async ({ body, status }) => {
    const response = await call('POST', '/User/1001/Cadentor', { cookie: anna.session, body });
    expect(response.status).toBe(status);
  });

  it('refuses slots of an unknown plan', async () => {
    // An uploaded slot names its plan by a plain ID, whereas slots read back carry a nested
    // `cadentor` object.
    const response = await call('POST', '/User/1001/LearnSlot', {
      cookie: anna.session,
      body: JSON.stringify([
        { learnSlot: { uuid: 's', cadentor: 'nope', lastModified: 1, status: 'ACTIVE' } },
      ]),
    });
    expect(response.status).toBe(400);
  });

  it('stores the push token text as posted, only at "Firebase/"', async () => {
    // The same call without the trailing slash finds no route.
    expect(
      (await call('POST', '/User/1001/Firebase', { cookie: anna.session, body: 't' })).status,
    ).toBe(404);
    const response = await call('POST', '/User/1001/Firebase/', {
      cookie: anna.session,
      body: 'tok en',
    });
    expect(response.status).toBe(200);
    // The blank inside the token shows that the body is kept as sent, without JSON parsing or
    // trimming.
    expect(server.controls.planner('1001').pushToken).toBe('tok en');
  });
});

describe('request checks', () => {
  it.each([
    { name: 'no session cookie', cookie: undefined, headers: {}, status: 401 },
    { name: "another user's session", cookie: ben.session, headers: {}, status: 403 },
    { name: 'an unknown session', cookie: 'QLSSO=forged', headers: {}, status: 401 },
  ])('refuses $name', async ({ cookie, status }) => {
    // Uses `call` and not `getJson`, whose default would turn the undefined cookie into the first
    // user's session. A missing or unknown session gives 401, a known session of the wrong user
    // 403.
    expect((await call('GET', '/User/1001/Cadentor/getCadentors', { cookie })).status).toBe(status);
  });

  it('refuses calls without the fixed headers', async () => {
    // Plain `fetch`, because `call` adds the fixed headers itself. The session is valid, so the
    // 400 comes from the missing headers.
    const response = await fetch(`${server.restRoot}/User/1001/Cadentor/getCadentors`, {
      headers: { Cookie: anna.session },
    });
    expect(response.status).toBe(400);
  });
});

describe('controls', () => {
  // The body decides the method: with one the control is posted, without one it is read.
  const control = (name: string, body?: unknown) =>
    fetch(`${server.origin}${REST_CONTROL_PATH}${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { [CONTROL_TOKEN_HEADER]: TEST_CONTROL_TOKEN, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('fails, delays and records planner calls over HTTP', async () => {
    expect((await control('/fail', { call: 'plans', status: 503, times: 1 })).status).toBe(200);
    expect(
      (await call('GET', '/User/1001/Cadentor/getCadentors', { cookie: anna.session })).status,
    ).toBe(503);
    // The earlier failure was used up by its single call, so this one starts afresh. A delayed
    // call still ends in a normal answer, which `getJson` checks.
    await control('/fail', { call: 'plans', mode: 'delay', delayMs: 50, times: 1 });
    const started = Date.now();
    await getJson('/User/1001/Cadentor/getCadentors');
    // Five milliseconds of slack below the 50 asked for, since timers and the clock round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    await postPlans([plan()]);
    const requests = (await (await control('/requests')).json()) as Json[];
    // The failed and the delayed call are recorded as well, in order, while the control calls
    // themselves are not.
    expect(requests.map((request) => request.call)).toEqual(['plans', 'plans', 'postPlans']);
    // The times are matched by type only, because a second `plan()` reads the clock anew and would
    // give other numbers.
    expect(requests[2]).toMatchObject({
      userID: '1001',
      sessionUserID: '1001',
      received: {
        plans: [
          { cadentor: plan({ lastModified: expect.any(Number), deadline: expect.any(Number) }) },
        ],
      },
    });
    const held = (await (await control('/planner?userID=1001')).json()) as Json;
    // The upload carried a seeded `uuid`, so it replaced a plan and the count stays at two.
    expect(held.plans).toHaveLength(2);
  });

  it('reseeds the planner on reset', async () => {
    // An unknown `uuid` adds a third plan, so finding two afterwards proves the reset dropped it.
    await postPlans([plan({ uuid: 'extra-plan' })]);
    server.controls.reset();
    expect(await plans()).toHaveLength(2);
  });
});
