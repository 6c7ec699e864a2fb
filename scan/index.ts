import { ocrEntry } from './ocrEntry';

/** How a host that starts scan and translate again in one load ends the last start. */
export { ocrLifecycle as subAppLifecycle } from './store/ocrStore';

ocrEntry();
