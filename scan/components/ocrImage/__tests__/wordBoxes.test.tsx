/*
 * Checks the geometry and drawing of word boxes, from plain numbers up to rendered blocks. The
 * first tests call the pure functions directly; the later ones render a block with a recording
 * store, dispatch an action and then search the rendered tree by style or text.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/CoreTheme';
import { ocrActionCreators as actions } from '../../../store/ocrActionCreators';
import { createRecordingOcrStore } from '../../../testSupport/recordingOcrStore';
import { renderWithOcrStore } from '../../../testSupport/renderWithOcrStore';
import { ocrDataOf, position } from '../../../testSupport/ocrFixtures';
import { OcrImageBlock } from '../OcrImageBlock';
import { wordBoxOf } from '../OcrImageWord';
import { scaleFrame } from '../scaleFrame';
import { searchShare } from '../searchShare';

// The box is lifted by 2 and grows by 3 after scaling, so neither amount shrinks with the ratio:
// 10 - 2 = 8 and 20 + 3 = 23.
test('a frame at 10, 20 of 40 × 12 at ratio 0.5: the box at 5, 8 of 23 × 9, the touch area handed 5, 10 of 20 × 6', () => {
  const scaled = scaleFrame(0.5, { x: 10, y: 20, width: 40, height: 12 });
  expect(scaled).toEqual({ x: 5, y: 10, width: 20, height: 6 });
  expect(wordBoxOf(scaled)).toEqual({ x: 5, y: 8, width: 23, height: 9 });
});

describe('the share of a word that the search text covers', () => {
  // Case is ignored, but only a beginning counts: "bc" lies inside "abc" and still gives 0, as
  // does "ab " with its trailing blank. Two of three letters give 200 / 3.
  test.each([
    { search: 'AB', word: 'abc', share: 200 / 3 },
    { search: 'abc', word: 'ABC', share: 100 },
    { search: 'abcd', word: 'abc', share: 0 },
    { search: 'ab ', word: 'abc', share: 0 },
    { search: '', word: 'abc', share: 0 },
    { search: 'bc', word: 'abc', share: 0 },
  ])('"$search" over "$word": $share %', ({ search, word, share }) => {
    expect(searchShare(search, word)).toBeCloseTo(share, 10);
  });
});

describe('the word boxes of a block', () => {
  const data = ocrDataOf([[['Haus', 'Baum']]]);
  // Styles may be nested arrays, so they are flattened before a single property is read.
  const styleOf = (element: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

  test('a search lays a translucent share over the matching word only', async () => {
    const { store } = createRecordingOcrStore();
    store.dispatch(actions.setOCRData(data));
    const screen = renderWithOcrStore(
      <OcrImageBlock block={data.blocks[0]!} ratio={1} blockIndex={0} />,
      store,
    );
    await act(async () => {
      store.dispatch(actions.setSearchText('ha'));
    });
    // A string type marks a host element; without that check the components wrapping it would be
    // counted too.
    const shares = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && styleOf(node).backgroundColor === Colors.searchAlpha,
    );
    // "ha" covers two of the four letters of "Haus". "Baum" does not match but still draws its
    // share, at zero width.
    expect(shares.map((node) => styleOf(node).width)).toEqual(['50%', '0%']);
  });

  test('an edited word shows a white patch and its corrected text over the photo', async () => {
    const { store } = createRecordingOcrStore();
    store.dispatch(actions.setOCRData(data));
    const screen = renderWithOcrStore(
      <OcrImageBlock block={data.blocks[0]!} ratio={1} blockIndex={0} />,
      store,
    );
    await act(async () => {
      store.dispatch(actions.changeOCRDataWord('Bäume', position(0, 0, 1)));
    });
    const texts = screen.getAllByText('Bäume');
    expect(texts.length).toBeGreaterThan(0);
    // The corrected text is rendered twice, once hidden for measuring. Only the visible one is
    // limited to one line, which tells them apart.
    const shown = texts.find((node) => node.props.numberOfLines === 1)!;
    expect(styleOf(shown)).toMatchObject({ color: Colors.editedTextBorder, fontSize: 20 });
    const patches = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === '#ffffff',
    );
    expect(patches.length).toBeGreaterThan(0);
  });
});
