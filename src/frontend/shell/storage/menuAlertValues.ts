import { bytesToMegabytes } from '@/frontend/shell/storage/storageReading';

// A fill of exactly 0 would draw the bar's end caps; this keeps it visually empty.
const EMPTY_FILL = 0.00000001;

export interface MenuAlertValues {
  /** Whole, within 0 to 100. */
  percent: number;
  /** The bar's fill, within EMPTY_FILL to 1. */
  fill: number;
  freeMegabytes: number;
}

/** What the drawer's low-storage alert shows for a reading. */
export function menuAlertValues(freeBytes: number | undefined, percentUsed: number): MenuAlertValues {
  const percent = Math.min(Math.max(Math.round(percentUsed), 0), 100);
  const freeMegabytes = !freeBytes || freeBytes < 0 ? 0 : Math.floor(bytesToMegabytes(freeBytes));
  return { percent, fill: Math.min(Math.max(percent / 100, EMPTY_FILL), 1), freeMegabytes };
}
