import type { Breadcrumb, ReportEvent } from '@/platform/errorReporting';

import { scrubSensitiveData, scrubUrlSecrets } from './scrub';

/**
 * Every event leaves with its secrets filtered: request data, headers and address, extra data,
 * contexts, tags, the breadcrumbs it carries, and addresses inside its message and exception texts.
 */
export function scrubEvent(event: ReportEvent): ReportEvent {
  // The client's own bookkeeping (scopes among it) is not sent and stays as it is.
  const { sdkProcessingMetadata, ...sent } = event;
  const scrubbed = scrubSensitiveData(sent);
  return sdkProcessingMetadata === undefined ? scrubbed : { ...scrubbed, sdkProcessingMetadata };
}

/** A breadcrumb's data and message, filtered; a breadcrumb with nothing to filter stays as it is. */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const message = crumb.message === undefined ? undefined : scrubUrlSecrets(crumb.message);
  if (crumb.data === undefined && message === crumb.message) return crumb;
  return {
    ...crumb,
    ...(message === undefined ? {} : { message }),
    ...(crumb.data === undefined ? {} : { data: scrubSensitiveData(crumb.data) }),
  };
}
