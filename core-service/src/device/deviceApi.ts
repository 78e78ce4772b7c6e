import type { DeviceInfo, DeviceType } from '@tundrel/core-contract';

import { UnusableDatabaseError, type MetaStore } from '../storage/database';
import { ErrorCode, coreError } from '../errors';
import { isRecord, requireRecord } from '../validation';

const DEVICE_TYPES: readonly DeviceType[] = ['mobile', 'tablet', 'desktop', 'UNRECOGNIZED'];
const MAX_NAME_LENGTH = 60;

const DEVICE_INFO_KEY = 'deviceInfo';

const isDeviceInfo = (value: unknown): value is DeviceInfo =>
  isRecord(value) &&
  typeof value.deviceId === 'string' &&
  value.deviceId !== '' &&
  (value.name === undefined || typeof value.name === 'string') &&
  DEVICE_TYPES.includes(value.deviceType as DeviceType);

/** This device's id, name and type, kept across restarts. A missing or unreadable record is reported, never replaced by a new identity. */
export function loadDeviceInfo(meta: MetaStore): DeviceInfo {
  const stored = meta.read(DEVICE_INFO_KEY);
  if (!isDeviceInfo(stored))
    throw new UnusableDatabaseError(meta.file, `holds no readable device record (table "meta", key "${DEVICE_INFO_KEY}")`);
  return stored;
}

/** Why a device name is refused, or undefined when it will do. */
export function deviceNameProblem(name: unknown): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return 'A device name must be a non-empty text';
  if (name.length > MAX_NAME_LENGTH) return `A device name has at most ${MAX_NAME_LENGTH} characters`;
  return undefined;
}

// The browser app stands in for a phone, and its onboarding gives that type with the name.
const NAMED_AT_START_TYPE: DeviceType = 'mobile';

/** Gives the device `name`, as a phone, unless it already has one, which the user chose and keeps. */
export function nameUnnamedDevice(meta: MetaStore, name: string): DeviceInfo {
  const current = loadDeviceInfo(meta);
  if (current.name) return current;
  const named = { ...current, name, deviceType: NAMED_AT_START_TYPE };
  meta.write(DEVICE_INFO_KEY, named);
  return named;
}

const ARCHIVE_KEY = 'isArchiveDevice';

/** Whether this device takes full media in an exchange; a new device does. */
export const readIsArchiveDevice = (meta: MetaStore): boolean => meta.read<boolean>(ARCHIVE_KEY) ?? true;

/** `changed` hears of every new name or type, which linked devices are told; `archiveChanged` of every write of the archive flag. */
export function createDeviceApi(meta: MetaStore, changed: () => void, archiveChanged: () => void) {
  return {
    async getDeviceInfo(): Promise<DeviceInfo> {
      return loadDeviceInfo(meta);
    },
    async setDeviceInfo(info: unknown): Promise<void> {
      const { name, deviceType } = requireRecord(info, 'Device info');
      const problem = deviceNameProblem(name);
      if (problem) throw coreError(ErrorCode.invalidArgument, problem);
      if (!DEVICE_TYPES.includes(deviceType as DeviceType)) {
        throw coreError(ErrorCode.invalidArgument, `Unknown device type: ${String(deviceType)}`);
      }
      const current = loadDeviceInfo(meta);
      meta.write(DEVICE_INFO_KEY, { deviceId: current.deviceId, name: name as string, deviceType: deviceType as DeviceType });
      changed();
    },
    async getIsArchiveDevice(): Promise<boolean> {
      return readIsArchiveDevice(meta);
    },
    async setIsArchiveDevice(isArchiveDevice: unknown): Promise<void> {
      if (typeof isArchiveDevice !== 'boolean') {
        throw coreError(ErrorCode.invalidArgument, 'The archive-device flag must be a boolean');
      }
      meta.write(ARCHIVE_KEY, isArchiveDevice);
      archiveChanged();
    },
  };
}
