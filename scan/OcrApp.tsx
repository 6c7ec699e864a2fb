import type { OcrAppProps } from '../core/host/launchProperties';
import { launchValuesFrom } from './shell/launchValues';
import { OcrShell } from './shell/OcrShell';
import { ocrStore } from './store/ocrStore';

/** What the host starts: scan and translate on its one store, with the host's launch properties. */
export function OcrApp(props: OcrAppProps) {
  return <OcrShell store={ocrStore} launch={launchValuesFrom(props)} />;
}
