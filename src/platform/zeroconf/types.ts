/** A service found while browsing, as zeroconf resolves it. */
export interface ZeroconfService {
  name: string;
  addresses: string[];
  port: number;
}

/** The events of the zeroconf service, with what each carries. */
export interface ZeroconfEvents {
  /** Browsing runs. */
  start: [];
  /** Browsing ended. */
  stop: [];
  error: [Error];
  resolved: [ZeroconfService];
  /** `name` is the name the service was registered under. */
  published: [{ name: string }];
  publishError: [Error];
  unpublished: [{ name: string }];
  unpublishError: [Error];
}

export type ZeroconfEvent = keyof ZeroconfEvents;
export type ZeroconfListener<E extends ZeroconfEvent> = (...args: ZeroconfEvents[E]) => void;

/** Publishing, browsing and resolving of services on the local network; outcomes come as events. */
export interface Zeroconf {
  scan(type: string, protocol: string, domain: string): void;
  stop(): void;
  publishService(type: string, protocol: string, domain: string, name: string, port: number): void;
  unpublishService(name: string): void;
  on<E extends ZeroconfEvent>(event: E, listener: ZeroconfListener<E>): void;
  off<E extends ZeroconfEvent>(event: E, listener: ZeroconfListener<E>): void;
}

export type CreateZeroconf = () => Zeroconf;
