import { renameSync, rmSync, writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

import * as v from 'valibot';

import { randomId } from '../ids';
import { ensurePrivateFolder } from './privateFolder';
import { readSmallFile } from './readSmallFile';

/** Where this user's devices on this machine meet unless told otherwise: a folder of the user's own. */
export const DEFAULT_RENDEZVOUS_DIR = join(tmpdir(), `tundrel-rendezvous-${userInfo().uid}`);

/** An entry is a line of JSON; anything larger is not one of ours. */
const MAX_ENTRY_BYTES = 4096;

/** The address every device here is reached at: discovery never leaves the machine. */
const LOOPBACK = '127.0.0.1';

const label = v.pipe(v.string(), v.regex(/^[a-z0-9-]{1,63}$/));
export const serviceSchema = v.object({
  type: label,
  protocol: label,
  domain: v.pipe(v.string(), v.regex(/^[a-z0-9.-]{1,253}$/)),
  name: v.pipe(v.string(), v.minLength(1), v.maxLength(63)),
  port: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(65535)),
});
const entrySchema = v.object({ ...serviceSchema.entries, address: v.literal(LOOPBACK), pid: v.pipe(v.number(), v.integer()) });

export type Service = v.InferOutput<typeof serviceSchema>;
export type ServiceKind = Pick<Service, 'type' | 'protocol' | 'domain'>;
export interface FoundService extends Service {
  address: string;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process cannot be signalled, yet it runs.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * A folder on this machine where each device's services are written down, one file each, and read
 * by the others: zeroconf for processes on one machine. A file whose process no longer runs is gone.
 */
export function openRendezvous(folder: string) {
  ensurePrivateFolder(folder, 'The rendezvous folder');
  const ownFiles = new Map<string, string>();

  const remove = (file: string) => rmSync(join(folder, file), { force: true });

  return {
    publish(service: Service): FoundService {
      const previous = ownFiles.get(service.name);
      if (previous) remove(previous);
      const file = `${process.pid}-${randomId(6)}.json`;
      const temporary = join(folder, `.${file}.tmp`);
      const entry = { ...service, address: LOOPBACK, pid: process.pid };
      writeFileSync(temporary, JSON.stringify(entry));
      renameSync(temporary, join(folder, file));
      ownFiles.set(service.name, file);
      return { ...service, address: LOOPBACK };
    },
    unpublish(name: string): boolean {
      const file = ownFiles.get(name);
      if (!file) return false;
      remove(file);
      ownFiles.delete(name);
      return true;
    },
    async list(kind: ServiceKind): Promise<FoundService[]> {
      const found: FoundService[] = [];
      for (const file of await readdir(folder)) {
        if (!file.endsWith('.json')) continue;
        const text = await readSmallFile(join(folder, file), MAX_ENTRY_BYTES);
        let parsed;
        try {
          parsed = v.safeParse(entrySchema, JSON.parse(text ?? ''));
        } catch {
          continue; // Removed meanwhile, or not ours.
        }
        if (!parsed.success) continue;
        const { pid, ...service } = parsed.output;
        if (!isRunning(pid)) {
          remove(file);
          continue;
        }
        if (service.type === kind.type && service.protocol === kind.protocol && service.domain === kind.domain) found.push(service);
      }
      return found;
    },
    close() {
      for (const file of ownFiles.values()) remove(file);
      ownFiles.clear();
    },
  };
}

export type Rendezvous = ReturnType<typeof openRendezvous>;
