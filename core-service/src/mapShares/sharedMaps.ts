import type { Readable } from 'node:stream';

/** A map this device can offer. */
export interface OfferedMap {
  name: string;
  /** Bytes. */
  size: number;
  /** West, south, east, north in degrees, when known. */
  bounds?: [number, number, number, number];
  /** The map's bytes, read afresh for each transfer. */
  open(): Readable;
}

/** What map sharing needs of the device's map storage. */
export interface SharedMaps {
  find(mapId: string): OfferedMap | undefined;
  /** Makes a fully received file this device's custom map, named as the sender named it; the file is taken over. */
  installCustomMap(filePath: string, name: string): Promise<void>;
  /** A fresh path for a file being received. */
  incomingPath(): string;
}
