import { ocrEntry } from './ocrEntry';

/** Scan and translate's store holds no tasks or sockets; a fresh start in the simulator reloads nothing. */
export { STATELESS_SUB_APP as subAppLifecycle } from '../core/host/subAppLifecycle';

ocrEntry();
