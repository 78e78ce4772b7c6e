import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The area's screen that Home shows as a tab; apart from the area's other screens, whose list Home's
// chunk would otherwise bring along.

export const ObservationsList = lazyComponent(() =>
  import('@/frontend/screens/Observations/list/ObservationsList').then((m) => m.ObservationsList),
);
