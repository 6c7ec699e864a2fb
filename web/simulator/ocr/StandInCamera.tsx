import { useEffect, useState } from 'react';

import { lendWebCamera } from '../../reactNative/webCamera';
import type { WebCameraShot } from '../../reactNative/webCamera';
import { SEEDED_PAGE } from './seededPageAnswer';

/** What the stand-in camera hands over: the seeded printed page. */
export const STAND_IN_SHOT: WebCameraShot = Object.freeze({
  uri: SEEDED_PAGE.uri,
  fileName: 'seeded-page.svg',
});

type Answer = (shot: WebCameraShot | null) => void;

/**
 * The phone's camera and gallery, played by the page. While a sub-app takes a photo, a
 * viewfinder over the phone's screen shows the seeded page; the shutter hands it over,
 * cancel hands over nothing. Photos saved into the gallery are counted.
 */
export function StandInCamera(): React.JSX.Element {
  const [pending, setPending] = useState<Answer | null>(null);
  const [saved, setSaved] = useState(0);

  useEffect(
    () =>
      lendWebCamera({
        takePicture: () =>
          new Promise<WebCameraShot | null>((resolve) => {
            setPending(() => resolve);
          }),
        savePhoto: () => {
          setSaved((count) => count + 1);
          return Promise.resolve();
        },
      }),
    [],
  );

  const answer = (shot: WebCameraShot | null) => {
    pending?.(shot);
    setPending(null);
  };

  return (
    <>
      <div hidden data-testid="sim-camera-gallery" data-saved={saved} />
      {pending !== null && (
        <div className="stand-in-camera" data-testid="sim-camera" aria-label="Camera">
          <img className="stand-in-camera-view" src={STAND_IN_SHOT.uri} alt="The seeded page" />
          <div className="stand-in-camera-buttons">
            <button type="button" onClick={() => answer(null)} data-testid="sim-camera-cancel">
              Cancel
            </button>
            <button
              type="button"
              className="stand-in-camera-shutter"
              onClick={() => answer(STAND_IN_SHOT)}
              aria-label="Take photo"
              data-testid="sim-camera-shutter"
            >
              Take photo
            </button>
          </div>
        </div>
      )}
    </>
  );
}
