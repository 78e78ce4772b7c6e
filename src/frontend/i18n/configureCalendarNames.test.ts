/*
 * Checks that a failed load of the calendar module is reported and not remembered, so the next
 * call loads it again.
 */
import { captureException } from '@/core/errorReports';
import { configureCalendarNames } from '@/frontend/i18n/configureCalendarNames';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * jest lifts jest.mock above these lines, and lets its factory use outer variables whose names
 * start with mock.
 */
const mockConfigureCalendarLocale = jest.fn();
let mockFetchFails = true;
jest.mock('@/frontend/i18n/configureCalendarLocale', () => {
  // Read at each load attempt, so the first one throws and the second gives the module.
  if (mockFetchFails) throw new Error('Loading chunk failed');
  return { configureCalendarLocale: mockConfigureCalendarLocale };
});

const sources = { translatedMessages: { pt: {} }, languageCodes: ['pt'] };

it("reports a failed fetch of the calendar's names and fetches again at the next call", async () => {
  await configureCalendarNames(sources);
  expect(captureException).toHaveBeenCalledWith(new Error('Loading chunk failed'));
  expect(mockConfigureCalendarLocale).not.toHaveBeenCalled();

  mockFetchFails = false;
  await configureCalendarNames(sources);
  expect(mockConfigureCalendarLocale).toHaveBeenCalledWith(sources);
  expect(captureException).toHaveBeenCalledTimes(1);
});
