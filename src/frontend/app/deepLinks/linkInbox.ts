import { Linking } from 'react-native';

/** One link the system gave the app; each delivery is a new object, even for the same text. */
export interface ReceivedLink {
  url: string;
}

export type LinkingService = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

export interface LinkInbox {
  subscribe(listener: () => void): () => void;
  /** The newest link not yet acted on. */
  getWaiting(): ReceivedLink | undefined;
  /** Marks a link acted on, so that it never opens anything again in this run. */
  settle(link: ReceivedLink): void;
}

/**
 * Keeps the newest link from the app's start on, also while the deep-link listener is not
 * mounted (locked, onboarding), until the listener has acted on it.
 */
export function createLinkInbox(linking: LinkingService): LinkInbox {
  let waiting: ReceivedLink | undefined;
  let receivedAny = false;
  const listeners = new Set<() => void>();
  const receive = (url: string | null | undefined) => {
    if (!url) return;
    receivedAny = true;
    waiting = { url };
    listeners.forEach((listener) => listener());
  };

  linking.addEventListener('url', ({ url }) => receive(url));
  // A link delivered while the start link was being read is the newer one.
  linking.getInitialURL().then(
    (url) => {
      if (!receivedAny) receive(url);
    },
    () => undefined,
  );

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getWaiting: () => waiting,
    settle(link) {
      if (waiting !== link) return;
      waiting = undefined;
      listeners.forEach((listener) => listener());
    },
  };
}

export const appLinkInbox = createLinkInbox(Linking);
