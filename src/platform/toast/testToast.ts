/* Notices under jest: recorded for the tests to read. */
import type { ShowToast } from './types';

export const showToast: jest.MockedFunction<ShowToast> = jest.fn();
