import { BUILD_ENVIRONMENT } from './buildEnvironment';
import type { ConfigReading, ConfigRecord } from './ConfigRecord';
import { readPageEnvironment } from './pageEnvironment';
import { readConfig } from './readConfig';

/**
 * A phone build holds one sub-app, named by the build setting `SUB_APP`; the planner reads
 * every variable from the build environment. In a browser the page record is the source
 * of all variables whichever sub-app runs, so both readings agree there.
 */
const reading: ConfigReading =
  BUILD_ENVIRONMENT.SUB_APP === 'cadentor' ? 'single-source' : 'page-only-keys';

export const Config: ConfigRecord = readConfig(reading, readPageEnvironment(), BUILD_ENVIRONMENT);

export default Config;
