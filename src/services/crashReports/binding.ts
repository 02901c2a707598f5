import { record } from '../recorder';
import type { CreateCrashClient } from './types';

/** Web and tests: no SDK; every call is recorded. */
export const createCrashClient: CreateCrashClient = (config) => {
  record('crashReports', 'start', { releaseStage: config.releaseStage, codeBundleId: config.codeBundleId });
  return {
    leaveBreadcrumb: (name, metadata, type) =>
      record('crashReports', 'leaveBreadcrumb', name, metadata, type),
    notify: (error, report) => record('crashReports', 'notify', error.message, report),
    setUser: (id, email, name) => record('crashReports', 'setUser', id, email, name),
  };
};
