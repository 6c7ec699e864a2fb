import type { EnvironmentRecord } from './ConfigRecord';

/**
 * The build environment. The browser bundler writes `process.env` in at build time (only the
 * variables the record reads); under node and jest it is the real one.
 */
function readBuildEnvironment(): EnvironmentRecord {
  try {
    const env: unknown = process.env;
    return typeof env === 'object' && env !== null ? (env as EnvironmentRecord) : {};
  } catch {
    // No `process` at all: nothing was set when the code was built.
    return {};
  }
}

export const BUILD_ENVIRONMENT: EnvironmentRecord = readBuildEnvironment();
