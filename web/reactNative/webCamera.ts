/**
 * The camera and the photo gallery of a browser page that plays the phone. A browser has
 * neither, so the page that plays the host (the simulator) may lend them: a camera that hands
 * over a picture, and a gallery that keeps what is saved into it. Without one, taking a photo
 * and saving one fail as on a phone without a camera.
 */
export interface WebCameraShot {
  /** An address the page's image elements can show. */
  readonly uri: string;
  readonly fileName?: string;
}

export interface WebCamera {
  /** Resolves with the shot, or with null when the user cancels. */
  takePicture(): Promise<WebCameraShot | null>;
  /** Keeps a photo in the gallery. */
  savePhoto(uri: string): Promise<void>;
}

let lent: WebCamera | null = null;

/** Lends the page's camera; the returned function takes it back. */
export function lendWebCamera(camera: WebCamera): () => void {
  lent = camera;
  return () => {
    if (lent === camera) lent = null;
  };
}

/** The camera the page lends, or null. */
export function webCamera(): WebCamera | null {
  return lent;
}
