import Bugsnag from '@bugsnag/expo';

import type { CreateCrashClient } from './types';

export const createCrashClient: CreateCrashClient = (config) => {
  Bugsnag.start({
    apiKey: config.apiKey,
    autoTrackSessions: true,
    enabledBreadcrumbTypes: config.automaticallyCollectBreadcrumbs ? undefined : [],
    maxBreadcrumbs: config.maxBreadcrumbs,
    maxEvents: config.maxEvents,
    ...(config.releaseStage ? { releaseStage: config.releaseStage } : {}),
    ...(config.codeBundleId ? { codeBundleId: config.codeBundleId } : {}),
  } as Parameters<typeof Bugsnag.start>[0]);
  return {
    leaveBreadcrumb: (name, metadata, type) =>
      Bugsnag.leaveBreadcrumb(name, metadata as Record<string, string>, type as 'navigation'),
    notify: (error, report) =>
      Bugsnag.notify(error, (event) => {
        event.errors[0].errorMessage = report.errorMessage;
        event.severity = report.severity;
        event.context = report.context;
        if (report.groupingHash) event.groupingHash = report.groupingHash;
        for (const [section, values] of Object.entries(report.metadata)) event.addMetadata(section, values);
      }),
    setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
  };
};
