/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  fetchAllLearnSlots,
  fetchCadentors,
  fetchCategories,
  fetchFileCardCounts,
  fetchLessons,
  postCadentors,
  postLearnSlots,
  postPushToken,
  RestStatusError,
} from '../cadentorRequests';
import { IF_MODIFIED_SINCE, setRequestConfig } from '../requestConfig';

/**
 * One request as it arrived over HTTP, with the body decoded to text but not parsed, so that tests
 * can compare it character by character.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let root: string;
let received: Received[];
/**
 * Read when a request has fully arrived, so a test sets it before calling the function under test.
 */
let answer: { status: number; body: string };

beforeAll(async () => {
  // The request is recorded before the answer is sent. Once a call has been awaited, its entry is
  // therefore already in received.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      response.writeHead(answer.status);
      response.end(answer.body);
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; root
  // must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Quillora2/REST`;
});
beforeEach(() => {
  received = [];
  answer = { status: 200, body: '[]' };
  // The configuration is shared by all request functions and outlives a test, so it is set anew
  // each time; one test below changes the user ID.
  setRequestConfig('1001', root, 'QLSSO=abc');
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the planner requests', () => {
  // The paths are compared exactly, including the spelling getCategorysForCadentor and the slash
  // at the end of the Firebase path. The posts are wrapped in functions because they need an
  // argument.
  it.each([
    ['fetchCadentors', fetchCadentors, 'GET', '/Quillora2/REST/User/1001/Cadentor/getCadentors'],
    [
      'fetchAllLearnSlots',
      fetchAllLearnSlots,
      'GET',
      '/Quillora2/REST/User/1001/LearnSlot/getAllLearnSlots',
    ],
    [
      'fetchCategories',
      fetchCategories,
      'GET',
      '/Quillora2/REST/User/1001/Category/getCategorysForCadentor',
    ],
    ['fetchLessons', fetchLessons, 'GET', '/Quillora2/REST/User/1001/Lesson/getLessonsForCadentor'],
    [
      'fetchFileCardCounts',
      fetchFileCardCounts,
      'GET',
      '/Quillora2/REST/User/1001/Lesson/getFilecardCountsForCadentor',
    ],
    ['postCadentors', () => postCadentors([]), 'POST', '/Quillora2/REST/User/1001/Cadentor'],
    ['postLearnSlots', () => postLearnSlots([]), 'POST', '/Quillora2/REST/User/1001/LearnSlot'],
    ['the push token', () => postPushToken('tok'), 'POST', '/Quillora2/REST/User/1001/Firebase/'],
  ])('%s: %s %s with every header', async (_name, request, method, path) => {
    await request();
    expect(received[0]).toMatchObject({ method, url: path });
    // Node gives header names in lower case, hence the keys. A partial match lets through headers
    // that the HTTP client adds itself.
    expect(received[0]?.headers).toMatchObject({
      hardwareid: 'WEB',
      'device-type': 'WEB',
      db_version: 'DB_VERSION_1.13',
      'content-type': 'application/json',
      'if-modified-since': IF_MODIFIED_SINCE,
      cookie: 'QLSSO=abc',
    });
  });

  it('dates if-modified-since at local midnight of 4 December 1995', () => {
    // The header value is a count of milliseconds written as text, not an HTTP date. Local getters
    // make the check hold in any time zone, although the number differs between them; month 11 is
    // December, as months count from 0.
    const date = new Date(Number(IF_MODIFIED_SINCE));
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      1995, 11, 4, 0,
    ]);
  });

  it('keeps a user ID with a slash inside its segment', async () => {
    // Unescaped, the slash would split the ID into two path segments; it must arrive as %2F.
    setRequestConfig('10/01', root, 'QLSSO=abc');
    await fetchCadentors();
    expect(received[0]?.url).toBe('/Quillora2/REST/User/10%2F01/Cadentor/getCadentors');
  });

  it('posts the token text unchanged and the lists as JSON', async () => {
    // Sent as JSON, this token would gain outer quotes and backslashes. The slots, by contrast, go
    // out as a bare JSON array.
    await postPushToken('a "token" {not json}');
    await postLearnSlots([{ learnSlot: { uuid: 's' } } as never]);
    expect(received.map((request) => request.body)).toEqual([
      'a "token" {not json}',
      '[{"learnSlot":{"uuid":"s"}}]',
    ]);
  });

  // Parsing an empty text or the word ok as JSON would throw and turn a completed post into a
  // failure. The body is therefore left undefined and only the status is returned.
  it.each([
    ['an empty answer', 200, ''],
    ['a body that is not JSON', 200, 'ok'],
    ['another success status', 204, ''],
  ])('takes a post with %s as done, without reading it', async (_name, status, body) => {
    answer = { status, body };
    await expect(postCadentors([])).resolves.toEqual({ status, body: undefined });
  });

  it.each([
    ['fetchCadentors raises', () => fetchCadentors()],
    ['postCadentors raises', () => postCadentors([])],
  ])('%s for a 500', async (_name, request) => {
    answer = { status: 500, body: '{}' };
    await expect(request()).rejects.toBeInstanceOf(RestStatusError);
  });

  it('fetchAllLearnSlots returns its failure as an answer without 200', async () => {
    answer = { status: 500, body: '{}' };
    // The 500 is not passed on: the promise resolves with status 0. Callers have to compare the
    // status with 200, since a catch would not notice this failure.
    await expect(fetchAllLearnSlots()).resolves.toMatchObject({ status: 0 });
  });
});
