import { generalActionCreators } from './generalActionCreators';
import { multiSelectActionCreators } from './multiSelectActionCreators';
import { ocrDataActionCreators } from './ocrDataActionCreators';
import { vocabularyActionCreators } from './vocabularyActionCreators';
import { vocListQAActionCreators } from './vocListQAActionCreators';

/** Every creator of scan and translate's actions; actions are built only by these. */
export const ocrActionCreators = Object.freeze({
  ...ocrDataActionCreators,
  ...multiSelectActionCreators,
  ...vocabularyActionCreators,
  ...vocListQAActionCreators,
  ...generalActionCreators,
});

type Creators = typeof ocrActionCreators;

/** Any action of scan and translate. */
export type OcrAction = ReturnType<Creators[keyof Creators]>;
