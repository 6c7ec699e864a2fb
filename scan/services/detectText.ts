import { log } from '../../core/log/logger';
import { RouteConstants } from '../constants/ocrConstants';
import { getLanguageOfShortcut } from '../i18n/languageHelpers';
import { english, german } from '../i18n/languageRecords';
import { translate } from '../i18n/ocrI18n';
import type { OpenRoute } from '../navigation/openRoute';
import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrStore } from '../store/ocrStore';
import { deviceTextRecognition } from './ocrHostBridge';

/** What the recogniser is given: the picture's address and its size in pixels, upright. */
export interface ImageInfo {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly fileName?: string;
}

type Store = Pick<OcrStore, 'getState' | 'dispatch'>;

function hasError(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/**
 * Hands the picture to the host's recogniser. Found text opens "Main", sets the language
 * pair by the detected language and is stored; no text is announced. The image spinner goes
 * off at the end of every path.
 */
export default async function detectText(
  image: ImageInfo,
  store: Store,
  openRoute: OpenRoute,
): Promise<void> {
  const { dispatch } = store;
  try {
    const result = await deviceTextRecognition(image.path, image.width, image.height);
    if (hasError(result.error) || result.blocks.length === 0) {
      dispatch(ocrActionCreators.showSnackbar({ show: true, text: translate('error.noOCR') }));
      return;
    }
    const { isVocListMode } = store.getState();
    openRoute(RouteConstants.MAIN);
    const detected = getLanguageOfShortcut(result.language);
    let announcement = translate('language.unrecognized');
    if (detected !== undefined) {
      dispatch(ocrActionCreators.setInputLanguage(detected));
      announcement = `"${detected.language}" ${translate('language.recognized')}.`;
      dispatch(
        ocrActionCreators.setOutputLanguage(
          detected.shortcut === german.shortcut ? english : german,
        ),
      );
    }
    if (!isVocListMode) {
      dispatch(ocrActionCreators.showSnackbar({ show: true, text: announcement }));
    }
    const fileName =
      image.fileName !== undefined && image.fileName !== '' ? image.fileName : 'undefined';
    const { error: _none, ...found } = result;
    dispatch(ocrActionCreators.setOCRData({ ...found, fileName }));
  } catch (error: unknown) {
    log.error('Error detectText: ', { reason: errorName(error) });
  } finally {
    dispatch(ocrActionCreators.showImageSpinner(false));
  }
}
