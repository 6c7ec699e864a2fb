/*
 * Feeds raw message data to the parser that stands between a formula page and its view. The first
 * table holds the two accepted forms, a size and a failure; the second holds data that must come
 * back as null instead of throwing.
 */
import { parseFormulaMessage } from '../formulaMessage';

describe('parseFormulaMessage', () => {
  it.each([
    ['a size', '{"height":27,"width":71}', { kind: 'size', height: 27, width: 71 }],
    ['a zero size', '{"height":0,"width":0}', { kind: 'size', height: 0, width: 0 }],
    ['a fractional size', '{"height":1,"width":250.5}', { kind: 'size', height: 1, width: 250.5 }],
    ['a failure', '{"failed":true}', { kind: 'failed' }],
  ])('reads %s', (_case, data, expected) => {
    expect(parseFormulaMessage(data)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a text that is not JSON', 'measure'],
    ['JSON null', 'null'],
    ['a list', '[27,71]'],
    ['a number', '27'],
    ['a size given as texts', '{"height":"27","width":"71"}'],
    ['a size without width', '{"height":27}'],
    ['a negative size', '{"height":-3,"width":71}'],
    ['an infinite size', '{"height":1e999,"width":71}'],
    ['a failure flag that is not true', '{"failed":"yes"}'],
    ['a very long text', `{"height":27,"width":71,"pad":"${'x'.repeat(2000)}"}`],
    ['a record instead of a text', { height: 27, width: 71 }],
    ['nothing', undefined],
  ])('refuses %s', (_case, data) => {
    // `1e999` is valid JSON but parses to Infinity, so the finite check refuses it. The padded
    // text carries a good size and is refused for its length alone, being over 1000 characters.
    expect(parseFormulaMessage(data)).toBeNull();
  });
});
