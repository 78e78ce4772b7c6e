/*
 * Holds each persisted record to its key, its version and a schema that fits its own defaults. The
 * row helper pairs the expected key and version with the record and with its defaults as plain
 * JSON data, and both tests then run once for every row.
 */
import { safeParse } from 'valibot';

import { localeRecord } from '@/frontend/i18n/localeStore';
import type { PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { RecordSpec } from '@/frontend/lib/storedRecord';
import { formatRecord } from '@/frontend/screens/Location/formatStore';
import { savedLocationRecord } from '@/frontend/screens/Location/savedLocationStore';
import { securityRecord } from '@/frontend/screens/Passcode/securityStore';
import { appUsageStatsRecord } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { qaDeviceNameRecord } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { unitSystemRecord } from '@/frontend/screens/Settings/unitSystemStore';
import { activeProjectIdRecord } from '@/frontend/shell/activeProject/activeProjectIdStore';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }], useLocales: jest.fn() }));

/** The record spec, and the defaults as the store would write them. */
function row<S extends object, Stored extends object>(key: string, version: number, record: PersistedStoreOptions<S, Stored>) {
  // A record without a conversion of its own is written as its state stands.
  const toStored = record.toStored ?? ((state: S) => state);
  // The JSON round trip drops functions and undefined properties, so a default left undefined
  // reaches the schema as a missing key.
  const written: unknown = JSON.parse(JSON.stringify(toStored(record.initialState())));
  // The tuple's four items become the callback's parameters in this order; the first, the key,
  // also fills the "%s" in the title.
  return [key, version, record as RecordSpec<unknown>, written] as const;
}

// Keys and versions are what installed apps already hold: changing one strands every user's record.
describe.each([
  row('ActiveProjectId', 0, activeProjectIdRecord),
  row('locale', 1, localeRecord),
  row('savedLocation', 0, savedLocationRecord),
  row('coordinate-format', 0, formatRecord('coordinate-format')),
  row('manual-entry-coordinate-format', 0, formatRecord('manual-entry-coordinate-format')),
  row('unit-system', 0, unitSystemRecord),
  row('QADeviceNameStore', 0, qaDeviceNameRecord),
  row('AppUsageStats', 0, appUsageStatsRecord),
  row('security', 1, securityRecord),
])('the "%s" record', (key, version, record, writtenDefaults) => {
  it('keeps its key and version, with a step for every older version', () => {
    expect(record).toMatchObject({ key, version });
    // One migration for each step up: version 1 needs exactly one, version 0 none, and a missing
    // list counts as none.
    expect(record.migrations?.length ?? 0).toBe(version);
  });

  // safeParse returns its findings instead of throwing, so a mismatch shows up in the failure as
  // the list of issues.
  it('accepts the defaults as they are written', () => {
    expect(safeParse(record.schema, writtenDefaults).issues).toBeUndefined();
  });
});
