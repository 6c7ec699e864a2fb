// `npm start`: builds the browser bundle, then serves the host simulator and the stand-ins.
import { buildWeb } from './buildWeb';

console.info('Building the browser bundle…');
await buildWeb();
await import('../devservers/main');
