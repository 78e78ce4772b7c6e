import { createRendezvousZeroconf } from './rendezvousZeroconf';
import type { CreateZeroconf } from './types';

// The page's own core-service reaches the machine's rendezvous: discovery never leaves loopback.
export const createZeroconf: CreateZeroconf = () => createRendezvousZeroconf({ baseUrl: '', fetch: (url, init) => fetch(url, init) });
