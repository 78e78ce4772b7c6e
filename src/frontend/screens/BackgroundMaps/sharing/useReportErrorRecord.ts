import type { MapShare } from '@tundrel/core-react';
import { useEffect } from 'react';

import { captureException } from '@/core/errorReports';

/**
 * Reports a share's failure once per error record: a redraw keeps the record, a new failure brings a
 * new one. `toReport` makes the error sent, or none when this failure is not reported.
 */
export function useReportErrorRecord(share: MapShare, toReport: (error: NonNullable<MapShare['error']>) => Error | undefined): void {
  const record = share.status === 'error' ? share.error : undefined;
  useEffect(() => {
    const report = record && toReport(record);
    if (report) captureException(report);
    // Only a new record is reported again; the function may differ on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
}
