/** The one process-wide CRM API origin in use; absent until the domain boot ends. */
let apiBaseUrl: string | undefined;

export function getApiBaseUrl(): string | undefined {
  return apiBaseUrl;
}

export function setApiBaseUrl(url: string | undefined): void {
  apiBaseUrl = url || undefined;
}
