/**
 * Where the devices running in this process answer, by device id. It stands in for local discovery
 * between devices on one machine; a device that is not listed cannot be reached.
 */
const origins = new Map<string, () => string>();

export const loopbackPeers = {
  register(deviceId: string, origin: () => string): () => void {
    origins.set(deviceId, origin);
    return () => {
      if (origins.get(deviceId) === origin) origins.delete(deviceId);
    };
  },
  originOf: (deviceId: string): string | undefined => origins.get(deviceId)?.(),
};

export type PeerOrigins = typeof loopbackPeers;
