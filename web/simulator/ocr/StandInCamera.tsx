import { lazy, Suspense, useEffect, useState } from 'react';

import { lendWebCamera } from '../../reactNative/webCamera';
import type { WebCameraShot } from '../../reactNative/webCamera';

type Answer = (shot: WebCameraShot | null) => void;

// The viewfinder, with the seeded page it shows, loads when a sub-app first takes a photo.
const loadViewfinder = () => import('./StandInViewfinder');
const StandInViewfinder = lazy(() =>
  loadViewfinder().then((module) => ({ default: module.StandInViewfinder })),
);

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
        // A viewfinder that cannot be loaded fails the photo, as a broken camera would.
        takePicture: () =>
          loadViewfinder().then(
            () =>
              new Promise<WebCameraShot | null>((resolve) => {
                setPending(() => resolve);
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
    pending?.(shot);
    setPending(null);
  };

  return (
    <>
      <div hidden data-testid="sim-camera-gallery" data-saved={saved} />
      {pending !== null && (
        <Suspense fallback={null}>
          <StandInViewfinder onAnswer={answer} />
        </Suspense>
      )}
    </>
  );
}
