import { useState } from 'react';

import {
  ENGLISH_SUB_APP_ERROR_TEXTS,
  SubAppErrorBoundary,
} from '../core/components/SubAppErrorBoundary';
import type { OcrAppProps } from '../core/host/launchProperties';
import { SUB_APP_NAMES } from '../core/host/launchProperties';
import { closeOcrApp } from './shell/closeOcrApp';
import { launchValuesFrom } from './shell/launchValues';
import { OcrShell } from './shell/OcrShell';
import { getOcrStore, ocrLifecycle } from './store/ocrStore';

/** Scan and translate on the store of the current start, taken when it mounts. */
function OcrRoot(props: OcrAppProps) {
  const [store] = useState(getOcrStore);
  return <OcrShell store={store} launch={launchValuesFrom(props)} />;
}

/**
 * What the host starts: scan and translate with the host's launch properties. A render error
 * shows a way out: leave as the sub-app's own exit does, or start again on a fresh store.
 */
export function OcrApp(props: OcrAppProps) {
  return (
    <SubAppErrorBoundary
      name={SUB_APP_NAMES.OCR}
      texts={ENGLISH_SUB_APP_ERROR_TEXTS}
      onLeave={closeOcrApp}
      onRestart={ocrLifecycle.end}
    >
      <OcrRoot {...props} />
    </SubAppErrorBoundary>
  );
}
