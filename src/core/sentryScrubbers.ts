import type { Breadcrumb, ErrorEvent, Log } from '@sentry/core';

// Query strings may carry ids or tokens; the path is enough to tell what failed.
const withoutQuery = (url: string) => url.replace(/[?#].*$/, '');

/** Drops request bodies, cookies, query strings and the user's address before an event leaves the phone. */
export function scrubEvent(event: ErrorEvent): ErrorEvent | null {
  if (event.request) {
    const { data: _data, cookies: _cookies, query_string: _query, ...request } = event.request;
    event.request = { ...request, ...(request.url ? { url: withoutQuery(request.url) } : {}) };
  }
  if (event.user) {
    const { ip_address: _ip, ...user } = event.user;
    event.user = user;
  }
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const url = breadcrumb.data?.url;
  if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: withoutQuery(url) };
  return breadcrumb;
}

export function scrubLog(log: Log): Log | null {
  const url = log.attributes?.url;
  if (typeof url === 'string') log.attributes = { ...log.attributes, url: withoutQuery(url) };
  return log;
}
