import { captureException } from '@/core/errorReports';
import type { ErrorBottomSheetParams } from '@/frontend/shell/navigation/types';

interface ReplacingNavigation {
  replace(name: 'ErrorBottomSheet', params: ErrorBottomSheetParams): void;
}

/** Reports a failure and shows it on the error sheet in place of the sheet or screen it happened on. */
export function showErrorInPlace(navigation: ReplacingNavigation, error: Error) {
  captureException(error);
  navigation.replace('ErrorBottomSheet', { error });
}
