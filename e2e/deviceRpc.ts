import { createTundrelCoreClient, type CreatedBlob, type ObservationAttachment, type TundrelCoreApi } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import WebSocket from 'ws';

import type { Device } from './device';

/**
 * A core client for a test device once it has started, over its "/rpc" socket, as the page would hold
 * one; `ca` is the certificate to trust for an https device (the archive stand-in).
 */
export async function connectToDevice(
  device: Pick<Device, 'url'>,
  { ca }: { ca?: string } = {},
): Promise<{ client: TundrelCoreApi; close: () => void }> {
  const url = new URL('/rpc', device.url);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  const socket = new WebSocket(url, { origin: device.url, ca });
  const port = new EventPort((value) => socket.send(JSON.stringify(value)));
  // The device prints its address before its storage is open; calls wait for "STARTED".
  const started = new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as { control?: string; state?: string };
      if (message.control === 'state' && message.state === 'STARTED') resolve();
      port.deliver(message);
    });
  });
  await started;
  socket.on('close', () => port.close());
  return { client: createTundrelCoreClient(port, { timeout: 30000 }), close: () => socket.close() };
}

/** Names the device and gives it one named project, as finishing onboarding would. */
export async function nameDeviceWithProject(device: Device, deviceName: string, projectName: string): Promise<string> {
  const { client, close } = await connectToDevice(device);
  try {
    await client.setDeviceInfo({ name: deviceName, deviceType: 'mobile' });
    return await client.createProject({ name: projectName });
  } finally {
    close();
  }
}

/** An observation's attachment for a blob the core has just made, as the app's save writes it. */
export function attachmentOf({ driveId, hash, name, type }: CreatedBlob, createdAt = new Date().toISOString()): ObservationAttachment {
  return { driveDiscoveryId: driveId, hash, name, type, external: false, createdAt };
}
