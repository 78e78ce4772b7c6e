import type { DeviceLocation } from '@/frontend/screens/Location/public';
import type { AttachmentPosition } from '@/frontend/screens/Observations/records';

const OPTIONAL_COORDS = ['accuracy', 'altitude', 'altitudeAccuracy', 'heading', 'speed'] as const;

/** The fix at a photo's capture as its attachment keeps it: the numbers it has, its mocked flag and its time as ISO text. */
export function toAttachmentPosition(location: DeviceLocation): AttachmentPosition {
  const coords: AttachmentPosition['coords'] = { latitude: location.coords.latitude, longitude: location.coords.longitude };
  for (const key of OPTIONAL_COORDS) {
    const value = location.coords[key];
    if (typeof value === 'number') coords[key] = value;
  }
  return {
    timestamp: new Date(location.timestamp).toISOString(),
    ...(location.mocked === undefined ? {} : { mocked: location.mocked }),
    coords,
  };
}
