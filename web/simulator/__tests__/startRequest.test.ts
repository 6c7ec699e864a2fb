/*
 * Pins down how launch properties and the page's address query are read. `parseProps` returns
 * either the parsed object or a message as a string, so success and refusal are told apart by the
 * returned value. `readStartRequest` returns null or a request that keeps the parsed properties,
 * the reason for a refusal and the given text in separate fields.
 */
import { parseProps, readStartRequest } from '../startRequest';

const NOT_AN_OBJECT = 'Launch properties must be a JSON object.';
const NOT_JSON = 'Launch properties are not valid JSON.';

describe('parseProps', () => {
  // All of these are valid JSON. Null and arrays also have `typeof` "object", so that check alone
  // would let them through.
  it.each<[string, string]>([
    ['an array', '[{"login": true}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"login"'],
    ['true', 'true'],
  ])('refuses %s as launch properties', (_name, text) => {
    expect(parseProps(text)).toBe(NOT_AN_OBJECT);
  });

  it.each<[string, string]>([
    ['a cut-off object', '{"login": '],
    ['an empty text', ''],
    ['single quotes', "{'login': true}"],
  ])('refuses %s as no JSON', (_name, text) => {
    expect(parseProps(text)).toBe(NOT_JSON);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an empty object', '{}', {}],
    ['an object with keys', ' {"login": true, "userID": "1001"} ', { login: true, userID: '1001' }],
  ])('takes %s', (_name, text, expected) => {
    expect(parseProps(text)).toEqual(expected);
  });
});

describe('readStartRequest', () => {
  it('keeps a refused text and its reason, and no properties', () => {
    // The brackets travel as `%5B1%5D` and have to come back decoded in `propsText`.
    const search = `?app=mobile&platform=android&props=${encodeURIComponent('[1]')}`;
    expect(readStartRequest(search)).toEqual({
      app: 'mobile',
      platform: 'android',
      props: null,
      propsError: NOT_AN_OBJECT,
      propsText: '[1]',
      brand: null,
    });
  });

  it('reads a start whose properties parse', () => {
    const search = `?app=ocr&props=${encodeURIComponent('{"lessonId": 3}')}&brand=x`;
    expect(readStartRequest(search)).toMatchObject({
      app: 'ocr',
      props: { lessonId: 3 },
      propsError: null,
      brand: 'x',
    });
  });

  it.each([
    ['no address query', ''],
    ['an empty app', '?app=&props={}'],
  ])('asks for no start with %s', (_name, search) => {
    expect(readStartRequest(search)).toBeNull();
  });

  // Null differs from `{}` here: the simulator page fills in the defaults for null only.
  it('leaves the properties to the defaults when the address has none', () => {
    expect(readStartRequest('?app=cadentor')).toMatchObject({
      props: null,
      propsError: null,
      propsText: null,
    });
  });
});
