/** Test-only: a third process's relay that passes the bytes of a link on unchanged, or with one byte changed. */
import { createConnection, createServer, type AddressInfo, type Socket } from 'node:net';

export interface ByteRelay {
  port: number;
  /** Every byte the dialling side sent through, in order. */
  sent(): Buffer;
  /** Every byte that came back. */
  received(): Buffer;
  /** Changes the next byte that comes back on its way, as an attacker in the path would. */
  flipNextByte(): void;
  close(): void;
}

/** Listens on 127.0.0.1 and forwards each connection to `targetPort`. */
export async function startByteRelay(targetPort: number): Promise<ByteRelay> {
  const sent: Buffer[] = [];
  const received: Buffer[] = [];
  const open = new Set<Socket>();
  let flip = false;
  const server = createServer((inbound) => {
    const outbound = createConnection(targetPort, '127.0.0.1');
    for (const socket of [inbound, outbound]) {
      open.add(socket);
      socket.on('error', () => undefined);
      socket.on('close', () => {
        open.delete(socket);
        inbound.destroy();
        outbound.destroy();
      });
    }
    inbound.on('data', (chunk: Buffer) => {
      sent.push(chunk);
      outbound.write(chunk);
    });
    outbound.on('data', (chunk: Buffer) => {
      const copy = Buffer.from(chunk);
      if (flip) copy[copy.length - 1] ^= 0xff;
      flip = false;
      received.push(chunk);
      inbound.write(copy);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    sent: () => Buffer.concat(sent),
    received: () => Buffer.concat(received),
    flipNextByte: () => (flip = true),
    close: () => {
      for (const socket of open) socket.destroy();
      server.close();
    },
  };
}
