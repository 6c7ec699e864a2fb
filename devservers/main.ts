import { startDevServer } from './createDevServer';
import { readSettings } from './settings';

/** Serves the built simulator and the stand-in servers until the process is stopped. */
const running = await startDevServer(readSettings());
console.info(`Host simulator and stand-in servers: ${running.url}`);
console.info(`Dictionary stand-in: ${running.dictionary.url}`);

const stop = (): void => {
  void running.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
