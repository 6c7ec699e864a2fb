import type { TranslationParams } from '../store/lookupRecords';

/** The routes of scan and translate with their parameters. */
export type OcrStackParamList = {
  Start: undefined;
  Main: undefined;
  Plaintext: undefined;
  ChooseCategoryLesson: undefined;
  Finsihed: { readonly numberOfVocabularies?: number } | undefined;
  Translation: TranslationParams | undefined;
  Vocabulary: undefined;
  Dictionary: TranslationParams | undefined;
};
