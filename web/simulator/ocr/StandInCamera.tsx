import { useEffect, useState } from 'react';

import { lendWebCamera } from '../../reactNative/webCamera';
import type { WebCameraShot } from '../../reactNative/webCamera';
import { loadSeededPage } from './loadSeededPage';

interface Viewfinder {
  /** What the shutter hands over: the seeded printed page. */
  readonly shot: WebCameraShot;
  readonly answer: (shot: WebCameraShot | null) => void;
}

/**
 * The phone's camera and gallery, played by the page. While a sub-app takes a photo, a
 * viewfinder over the phone's screen shows the seeded page; the shutter hands it over,
 * cancel hands over nothing. Photos saved into the gallery are counted.
 */
export function StandInCamera(): React.JSX.Element {
  const [viewfinder, setViewfinder] = useState<Viewfinder | null>(null);
  const [saved, setSaved] = useState(0);

  useEffect(
    () =>
      lendWebCamera({
        takePicture: () =>
          loadSeededPage().then(
            (page) =>
              new Promise<WebCameraShot | null>((resolve) => {
                setViewfinder({
                  shot: { uri: page.uri, fileName: 'seeded-page.svg' },
                  answer: resolve,
                });
              }),
          ),
        savePhoto: () => {
          setSaved((count) => count + 1);
          return Promise.resolve();
        },
      }),
    [],
  );

  const answer = (shot: WebCameraShot | null) => {
    viewfinder?.answer(shot);
    setViewfinder(null);
  };

  return (
    <>
      <div hidden data-testid="sim-camera-gallery" data-saved={saved} />
      {viewfinder !== null && (
        <div className="stand-in-camera" data-testid="sim-camera" aria-label="Camera">
          <img className="stand-in-camera-view" src={viewfinder.shot.uri} alt="The seeded page" />
          <div className="stand-in-camera-buttons">
            <button type="button" onClick={() => answer(null)} data-testid="sim-camera-cancel">
              Cancel
            </button>
            <button
              type="button"
              className="stand-in-camera-shutter"
              onClick={() => answer(viewfinder.shot)}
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
