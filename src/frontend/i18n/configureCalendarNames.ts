import { captureException } from '@/core/errorReports';
import type { configureCalendarLocale } from '@/frontend/i18n/configureCalendarLocale';
import { lazyModule } from '@/frontend/lib/lazyModule';

// Only a date field's calendar shows these names, so they are fetched after the first screen.
const calendarNames = lazyModule(() => import('@/frontend/i18n/configureCalendarLocale'));

/**
 * Gives the calendar its names in the app's languages. Calls settle in order (one fetch); a failed
 * fetch is reported, and the calendar keeps its English names until the next call fetches again.
 */
export function configureCalendarNames(sources: Parameters<typeof configureCalendarLocale>[0]): Promise<void> {
  return calendarNames.load().then(({ configureCalendarLocale }) => configureCalendarLocale(sources), captureException);
}
