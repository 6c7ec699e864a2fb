import type { WebCameraShot } from '../../reactNative/webCamera';
import { SEEDED_PAGE } from './seededPageAnswer';

/** What the stand-in camera hands over: the seeded printed page. */
export const STAND_IN_SHOT: WebCameraShot = Object.freeze({
  uri: SEEDED_PAGE.uri,
  fileName: 'seeded-page.svg',
});

/** The viewfinder over the phone's screen: the seeded page, a shutter and a cancel. */
export function StandInViewfinder({
  onAnswer,
}: {
  readonly onAnswer: (shot: WebCameraShot | null) => void;
}): React.JSX.Element {
  return (
    <div className="stand-in-camera" data-testid="sim-camera" aria-label="Camera">
      <img className="stand-in-camera-view" src={STAND_IN_SHOT.uri} alt="The seeded page" />
      <div className="stand-in-camera-buttons">
        <button type="button" onClick={() => onAnswer(null)} data-testid="sim-camera-cancel">
          Cancel
        </button>
        <button
          type="button"
          className="stand-in-camera-shutter"
          onClick={() => onAnswer(STAND_IN_SHOT)}
          aria-label="Take photo"
          data-testid="sim-camera-shutter"
        >
          Take photo
        </button>
      </div>
    </div>
  );
}
