import type { EnvironmentRecord } from './ConfigRecord';

/**
 * The build environment. The bundler inlines `process.env` at build time (the web build
 * writes in only the variables the record reads); under node and jest it is the real one.
 */
function readBuildEnvironment(): EnvironmentRecord {
  if (typeof process === 'undefined' || typeof process.env !== 'object' || process.env === null) {
    return {};
  }
  return process.env;
}

export const BUILD_ENVIRONMENT: EnvironmentRecord = readBuildEnvironment();
