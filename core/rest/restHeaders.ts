/** The headers every REST call of the sub-apps carries. */
export const FIXED_REST_HEADERS = {
  hardwareID: 'WEB',
  'device-type': 'WEB',
  db_version: 'DB_VERSION_1.13',
} as const;

/** The tenant header of the quiz battle's sign-in checks. */
export const TENANT_HEADER = 'mandantenID';
