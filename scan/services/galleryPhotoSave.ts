import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** Saves the photo at `path` into the device's gallery. */
export async function savePhotoToGallery(path: string): Promise<void> {
  await CameraRoll.saveAsset(path, { type: 'photo' });
}
