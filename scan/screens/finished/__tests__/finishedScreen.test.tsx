/*
 * Runs the finished screen inside the real navigator, with a simulated host in place of the native
 * side. Each test fills a fresh store with mode flags, navigates to the screen with or without a
 * count, and then checks the sentence, the leave button or the target of the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seededAnswers } from '../../../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../../../web/simulator/SimulatedHost';
import { RouteConstants } from '../../../constants/ocrConstants';
import { ocrActionCreators } from '../../../store/ocrActionCreators';
import { createOcrStore } from '../../../store/ocrStore';
import { renderOcrNavigator } from '../../../testSupport/renderOcrNavigator';

let host: SimulatedHost;

beforeEach(() => {
  // A new host per test starts with its own call list, so a close recorded by one test cannot
  // satisfy another.
  host = new SimulatedHost(seededAnswers({}));
  host.install('ios');
});

async function openFinished(
  numberOfVocabularies: number | undefined,
  flags: { vocList: boolean; dic: boolean },
) {
  // The flags are set before navigating, so the screen reads the wanted mode on its first drawing.
  const store = createOcrStore();
  store.dispatch(ocrActionCreators.setVocListMode(flags.vocList));
  store.dispatch(ocrActionCreators.setIsDicMode(flags.dic));
  const view = renderOcrNavigator(store);
  await act(async () => {
    view.navigation.navigate(
      RouteConstants.FINISHED,
      numberOfVocabularies === undefined ? undefined : { numberOfVocabularies },
    );
    // Awaiting a resolved promise inside act lets promise work that is already queued finish
    // before the test looks at the screen.
    await Promise.resolve();
  });
  return view;
}

describe('the finished screen', () => {
  // The undefined row navigates without parameters and must read like a count of 0, which uses the
  // singular text.
  it.each([
    [1, '1 vocabulary added to your flashcards.'],
    [2, '2 vocabularies added to your flashcards.'],
    [0, '0 vocabulary added to your flashcards.'],
    [undefined, '0 vocabulary added to your flashcards.'],
  ])('a count of %s reads "%s"', async (count, text) => {
    await openFinished(count, { vocList: false, dic: false });
    expect(screen.getByTestId('ocr-finished-text')).toHaveTextContent(text);
  });

  // The row with both flags set pins the precedence: the vocabulary list wins over the dictionary.
  it.each([
    [true, false, 'Leave Vocabulary List'],
    [true, true, 'Leave Vocabulary List'],
    [false, true, 'Leave PONS Dictionary'],
    [false, false, 'Leave Scan & Translate'],
  ])(
    'voc-list %s, dictionary %s: the button reads "%s" and leaves',
    async (vocList, dic, title) => {
      await openFinished(3, { vocList, dic });
      expect(screen.getByTestId('ocr-finished-leave')).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId('ocr-finished-leave'));
      expect(host.calls.some((call) => call.operation === 'closeRNOCR')).toBe(true);
    },
  );

  it.each([
    [true, RouteConstants.DICTIONARY],
    [false, RouteConstants.START],
  ])('the back arrow in dictionary mode %s leads to "%s"', async (dic, route) => {
    const view = await openFinished(2, { vocList: false, dic });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ocr-vocabulary-back'));
      await Promise.resolve();
    });
    expect(view.currentRoute()).toBe(route);
  });
});
