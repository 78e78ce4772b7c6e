import { captureException } from '@/core/errorReports';
import { useCallback } from 'react';

import { toError } from '@/frontend/lib/errors';
// The sheet takes the error object itself, which React Navigation is told is meant.
import '@/frontend/shell/navigation/nonSerializableParams';
import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';

/** Cards open the error sheet over themselves; sheets, modal routes and a few cards give it their place. */
export type ErrorSheetPlacement = 'over' | 'inPlace';

/**
 * Shows an error object as it came; any other thrown value as a new error with `fallbackMessage`, or,
 * where the caller has none, with the value as text.
 */
export type ShowError = (thrown: unknown, fallbackMessage?: string) => void;

function useErrorSheet(placement: ErrorSheetPlacement, reported: boolean): ShowError {
  const navigation = useNavigationFromRoot();
  return useCallback(
    (thrown: unknown, fallbackMessage?: string) => {
      if (reported) captureException(thrown);
      const params = { error: toError(thrown, fallbackMessage) };
      if (placement === 'inPlace') navigation.replace('ErrorBottomSheet', params);
      else navigation.navigate('ErrorBottomSheet', params);
    },
    [navigation, placement, reported],
  );
}

/** Reports a failed user action to error reporting, then shows it on the error sheet. */
export const useShowError = (placement: ErrorSheetPlacement = 'over') => useErrorSheet(placement, true);

/** Shows a failure on the error sheet without reporting it, for the few failures that stay on the device. */
export const useOpenErrorSheet = (placement: ErrorSheetPlacement = 'over') => useErrorSheet(placement, false);
