import { battleEntry } from './battleEntry';

/** How a host that starts the quiz battle again in one load ends the last start. */
export { battleLifecycle as subAppLifecycle } from './store/battleStore';

battleEntry();
