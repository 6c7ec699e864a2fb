/*
 * Checks the text helpers through tables of fragments and expected texts, and the parser beneath
 * them through its tree. Each helper parses its fragment first, so one row exercises the reading
 * of tags, the choice of elements and the decoding of references together. The side text keeps
 * everything but acronyms and elements of a left-out class, while labels and definitions take text
 * only from the elements they name. The rows share no state and need no order.
 */
import { definitionText, isDefinitionSource, senseGroupLabel, sideText } from '../dictionaryTexts';
import { parseHtmlFragment } from '../htmlFragment';

describe('the side text of a fragment', () => {
  it.each([
    ['plain text', 'house', 'house'],
    ['markup around the word', '<strong class="headword">Haus</strong>', 'Haus'],
    ['square brackets and end blanks', '  [das] Haus ', 'das Haus'],
    ['an acronym', 'Haus <acronym title="neuter">nt</acronym>', 'Haus'],
    [
      'the left-out classes',
      'a<span class="target">b</span><span class="sense">c</span><span class="info">d</span><span class="object-case">e</span>f',
      'af',
    ],
    ['several classes are read', '<span class="sense info">kept</span>', 'kept'],
    ['nested inside a left-out element', '<span class="info">x <b>y</b></span>z', 'z'],
    ['only left-out parts', '<span class="info">(Gebäude)</span>', ''],
    ['a reference of code 39', 'it&#39;s', "it's"],
    ['a four-digit reference stays', 'a&#8211;b', 'a&#8211;b'],
    ['a hexadecimal reference stays', 'a&#x27;b', 'a&#x27;b'],
    ['a named reference stays', 'salt &amp; pepper', 'salt &amp; pepper'],
    ['a script is text, never run', '<script>alert(1)</script>x', 'alert(1)x'],
    ['an attribute that would run code elsewhere', '<img src=x onerror="alert(1)">Haus', 'Haus'],
    ['a comment', 'Ha<!-- note -->us', 'Haus'],
    ['unclosed markup', '<b>Haus', 'Haus'],
    ['a stray angle bracket', '3 < 4', '3 < 4'],
    ['an end tag without its start', 'Haus</span>', 'Haus'],
  ])('%s', (_name, fragment, expected) => {
    // Trimming comes after the parts are joined, so the blank left before a dropped acronym goes
    // too: "Haus " becomes "Haus".
    expect(sideText(fragment)).toBe(expected);
  });
});

describe('the parser', () => {
  it('keeps names, attributes and references as written', () => {
    // Only tag and attribute names are folded to lower case; values and texts keep "&amp;",
    // because decoding is left to the text helpers.
    expect(parseHtmlFragment('<SPAN Class=\'genus\' data-x="&amp;">a&amp;b</SPAN>')).toEqual([
      {
        kind: 'element',
        name: 'span',
        attributes: { class: 'genus', 'data-x': '&amp;' },
        children: [{ kind: 'text', text: 'a&amp;b' }],
      },
    ]);
  });
});

describe('labels and definitions of German as a foreign language', () => {
  // Labels and definitions come out in decomposed form, where "ä" is two characters. A composed
  // literal looks the same but would fail toBe.
  const nfd = (text: string) => text.normalize('NFD');
  it.each([
    ['a headword alone', 'Haus', '', 'Haus'],
    [
      'the genus and acronyms of the header',
      'Haus <span class="genus">das</span> <span class="wordclass">Subst</span>',
      '<acronym title="a">A</acronym><span>x<acronym title="b">B</acronym></span>',
      'Haus das (A)(B)',
    ],
    [
      'a dot below goes, a diaeresis decomposes',
      'A\u0323pfel',
      '<acronym>Obst</acronym>',
      nfd('Apfel(Obst)'),
    ],
    ['a macron below goes', 'Ta\u0331g', '', 'Tag'],
    ['umlauts stay decomposed', 'Bär', '', nfd('Bär')],
    [
      'acronyms inside left-out elements do not count',
      'Haus',
      '<span class="info"><acronym>x</acronym></span>',
      'Haus',
    ],
    ['an empty acronym does not count', 'Haus', '<acronym></acronym>', 'Haus'],
  ])('label: %s', (_name, headwordFull, header, expected) => {
    // In the genus row the "wordclass" span is not entered, so the headword gives "Haus das " and
    // the nested acronyms add "(A)(B)".
    expect(senseGroupLabel(headwordFull, header)).toBe(expected);
  });

  it.each([
    [
      'a definition',
      '<span class="definition">ein [großes] Haus</span>',
      true,
      nfd('ein großes Haus'),
    ],
    ['text first', 'Haus <span class="definition">x</span>', false, 'Haus x'],
    ['empty', '', false, ''],
    ['another class first', '<span class="example">x</span>', false, ''],
    [
      'with a reference',
      '<span class="definition">it&#39;s <b>not</b> this</span>',
      true,
      "it's  this",
    ],
  ])('definition source: %s', (_name, source, isDefinition, text) => {
    // The two functions are independent: "Haus x" is still read as text although the fragment is
    // no definition. In the last row the skipped "b" element leaves the blanks on both its sides.
    expect(isDefinitionSource(source)).toBe(isDefinition);
    expect(definitionText(source)).toBe(text);
  });
});
