import { makeAccessKey } from '../../dictionary/dictionaryServer';
import { pageEnvironment } from '../pageEnvironment';

const origin = { hostname: 'localhost', port: '8080' };
const dictionary = { port: 8081, accessKey: makeAccessKey() };

describe('the page record', () => {
  it('names the dictionary stand-in at the page host on its own port, with its key', () => {
    expect(pageEnvironment(origin, {}, dictionary)).toMatchObject({
      HTTP_REST_DOMAIN: 'localhost',
      DICTIONARY_BASE_URL: 'http://localhost:8081',
      DICTIONARY_ACCESS_KEY: dictionary.accessKey,
    });
  });

  it('lets the environment point the page at another service', () => {
    const env = {
      DICTIONARY_BASE_URL: 'https://dict.example',
      DICTIONARY_ACCESS_KEY: makeAccessKey(),
    };
    expect(pageEnvironment(origin, env, dictionary)).toMatchObject(env);
  });

  it('names no dictionary when none runs', () => {
    expect(pageEnvironment(origin, {})).not.toHaveProperty('DICTIONARY_ACCESS_KEY');
  });
});
