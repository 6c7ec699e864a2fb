/** @jest-environment node */
import { decodeClientFrame, encodeServerMessage, parseJsonPayload } from '../frameCodec';
import type { ServerMessage } from '../frameTypes';

describe('frames the server sends', () => {
  // A `value` is encoded twice, first by itself and then within the frame, hence the escaped
  // quotes around "anna". A `text` is encoded once and arrives as plain text. A null `value` still
  // yields the payload "null"; only a message with neither field has no payload at all.
  it.each<[string, ServerMessage, string]>([
    ['no payload field without data', { subject: 'PONG' }, '{"subject":"PONG"}'],
    [
      'a nickname as JSON text',
      { subject: 'START_SESSION', value: 'anna' },
      '{"subject":"START_SESSION","payload":"\\"anna\\""}',
    ],
    [
      'an unknown nickname as the text null',
      { subject: 'START_SESSION', value: null },
      '{"subject":"START_SESSION","payload":"null"}',
    ],
    [
      'a record as JSON text',
      { subject: 'NEXT', value: { index: 2, duration: 5000 } },
      '{"subject":"NEXT","payload":"{\\"index\\":2,\\"duration\\":5000}"}',
    ],
    [
      'an error code as JSON text',
      { subject: 'ERROR', value: 'LOBBY_DOES_NOT_EXIST' },
      '{"subject":"ERROR","payload":"\\"LOBBY_DOES_NOT_EXIST\\""}',
    ],
    [
      'a text key as plain text',
      { subject: 'WARNING_MSG', text: 'warning.input' },
      '{"subject":"WARNING_MSG","payload":"warning.input"}',
    ],
  ])('carry %s', (_case, message, text) => {
    expect(encodeServerMessage(message)).toBe(text);
  });
});

describe('frames a client sends', () => {
  // Decoding leaves the payload as text: "550000" stays a string, and reading it as JSON is a
  // separate step.
  it.each([
    ['a frame without payload', '{"subject":"START"}', { subject: 'START' }],
    [
      'a plain text payload',
      '{"subject":"JOIN","payload":"550000"}',
      { subject: 'JOIN', payload: '550000' },
    ],
  ])('reads %s', (_case, text, frame) => {
    expect(decodeClientFrame(text)).toEqual({ ok: true, frame });
  });

  // Bad input gives a reason instead of an exception. `null` and lists are valid JSON and both
  // have `typeof` "object", so they need a check of their own before `subject` is read.
  it.each([
    ['text that is not JSON', 'PING', 'not JSON'],
    ['null', 'null', 'not a record'],
    ['a list', '[{"subject":"PING"}]', 'not a record'],
    ['an empty subject', '{"subject":""}', 'no subject'],
    [
      'a payload record instead of JSON text',
      '{"subject":"ANSWER","payload":{"index":0}}',
      'payload not text',
    ],
  ])('refuses %s', (_case, text, reason) => {
    expect(decodeClientFrame(text)).toEqual({ ok: false, reason });
  });

  // A missing payload and one that isn't JSON both give `ok: false` without throwing. The inner
  // quotes of `"1001"` make the value a string; bare 1001 would parse as a number.
  it.each([
    ['JSON text', { subject: 'RANK', payload: '"1001"' }, { ok: true, value: '1001' }],
    ['no payload', { subject: 'RANK' }, { ok: false }],
    ['plain text', { subject: 'RANK', payload: '1001x' }, { ok: false }],
  ])('parses a payload of %s', (_case, frame, result) => {
    expect(parseJsonPayload(frame)).toEqual(result);
  });
});
