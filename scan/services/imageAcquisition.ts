import { log } from '../../core/log/logger';
import type { PlatformName } from '../../core/platform/platformName';
import { platformName } from '../../core/platform/platformName';
import { ButtonConstants } from '../constants/ocrConstants';
import type { ImageOption } from '../constants/ocrConstants';
import { translate } from '../i18n/ocrI18n';
import type { OpenRoute } from '../navigation/openRoute';
import { ocrActionCreators } from '../store/ocrActionCreators';
import type { OcrStore } from '../store/ocrStore';
import type { ImageInfo } from './detectText';
import detectText from './detectText';
import { savePhotoToGallery } from './galleryPhotoSave';
import type { PickedImage } from './imagePicker';
import { pickFromGallery, takePhoto } from './imagePicker';
import { readImageSize } from './imageSize';

type Store = Pick<OcrStore, 'getState' | 'dispatch'>;

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** An address that names its scheme ("file://", "content://", "blob:", "data:") is kept as it is. */
function hasScheme(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/**
 * The picture's address and file name as the image views and the host need them: on iOS a
 * file address and the picker's file name, on Android the picker's path for both.
 */
export function pictureAddressOf(
  picked: PickedImage,
  platform: PlatformName,
): Pick<ImageInfo, 'path' | 'fileName'> {
  if (platform === 'android') return { path: picked.path, fileName: picked.path };
  const path = hasScheme(picked.path) ? picked.path : `file://${picked.path}`;
  return picked.fileName === undefined ? { path } : { path, fileName: picked.fileName };
}

/** Width and height upright: a quarter turn swaps them. */
export function uprightSize(size: { width: number; height: number; rotation: number }) {
  const quarterTurn = size.rotation === 90 || size.rotation === -90;
  return quarterTurn
    ? { width: size.height, height: size.width }
    : { width: size.width, height: size.height };
}

function isUsableSize(size: { width: number; height: number }): boolean {
  return (
    Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
  );
}

/**
 * From a picked picture to recognised text: the spinner goes on and the old text goes, a
 * camera shot is saved into the gallery first, the size is read, the dialogs and the snackbar
 * close, and `detectText` runs. A picture whose size cannot be read is announced as no text.
 */
export async function processPickedImage(
  picked: PickedImage,
  store: Store,
  openRoute: OpenRoute,
  source: ImageOption,
): Promise<void> {
  const { dispatch } = store;
  dispatch(ocrActionCreators.showImageSpinner(true));
  dispatch(ocrActionCreators.resetOCRData());
  try {
    const { path, fileName } = pictureAddressOf(picked, platformName());
    if (source === ButtonConstants.CAMERA) {
      try {
        await savePhotoToGallery(path);
      } catch (error: unknown) {
        log.error('error in saving image: ', { reason: reasonOf(error) });
      }
    }
    let size: { width: number; height: number };
    try {
      size = uprightSize(await readImageSize(path));
      if (!isUsableSize(size)) throw new Error('picture without a size');
    } catch (error: unknown) {
      log.error('Picture size unreadable', { reason: reasonOf(error) });
      dispatch(ocrActionCreators.showSnackbar({ show: true, text: translate('error.noOCR') }));
      dispatch(ocrActionCreators.showImageSpinner(false));
      return;
    }
    dispatch(ocrActionCreators.dismissSnackbar());
    dispatch(ocrActionCreators.setSelectedImageOption(source));
    dispatch(ocrActionCreators.setActZoomValue(1));
    dispatch(ocrActionCreators.dismissVocabularyDialog());
    dispatch(ocrActionCreators.dismissEditDialog());
    const info: ImageInfo =
      fileName === undefined ? { path, ...size } : { path, ...size, fileName };
    await detectText(info, store, openRoute);
  } catch (error: unknown) {
    // Nothing above should throw; should it, the spinner must not stay.
    log.error('Picture not processed', { reason: reasonOf(error) });
    dispatch(ocrActionCreators.showImageSpinner(false));
  }
}

/** Takes a photo with the camera and recognises its text. */
export function handlePressPhotoButton(store: Store, openRoute: OpenRoute): Promise<void> {
  return takePhoto().then(
    (picked) => processPickedImage(picked, store, openRoute, ButtonConstants.CAMERA),
    (error: unknown) => {
      log.warn('Exception handlePressPhotoButton', { reason: reasonOf(error) });
    },
  );
}

/** Picks a picture from the gallery and recognises its text. */
export function handlePressChooseImage(store: Store, openRoute: OpenRoute): Promise<void> {
  return pickFromGallery().then(
    (picked) => processPickedImage(picked, store, openRoute, ButtonConstants.IMAGE),
    (error: unknown) => {
      log.warn('Exception handlePressChooseImage', { reason: reasonOf(error) });
    },
  );
}
