import type { Position } from '@tundrel/core-react';

export type { ObservationAttachment, PresetDoc } from '@tundrel/core-react';
// The camera's record is also a route parameter, so it lives with the route parameters.
export type { PhotoCaptureMetadata } from '@/frontend/shell/navigation/cardRouteParams';

/** The fix at a photo's capture as an attachment keeps it: unlike a draft's position, with altitude accuracy and the mocked flag. */
export type AttachmentPosition = Position;
