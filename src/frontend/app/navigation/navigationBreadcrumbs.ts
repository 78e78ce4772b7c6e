import type { Breadcrumb } from '@sentry/core';

/**
 * Navigation breadcrumbs keep the route names they came with and nothing else: parameters can
 * hold passcodes, positions and archive addresses.
 */
export function withoutRouteParams(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'navigation' || !breadcrumb.data) return breadcrumb;
  const { from, to } = breadcrumb.data;
  return {
    ...breadcrumb,
    data: { ...(typeof from === 'string' ? { from } : {}), ...(typeof to === 'string' ? { to } : {}) },
  };
}
