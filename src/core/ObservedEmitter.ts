export interface Subscription {
  remove(): void;
}

// Listeners of every event share one set type; `addListener` keeps each set homogeneous.
type Listener = (...args: any[]) => void;

/**
 * An event emitter that tells its subclass when the first listener of a name arrives
 * (`startObserving`) and when the last one leaves (`stopObserving`), as native-module emitters do.
 */
export class ObservedEmitter<Events extends Record<string, unknown[]>> {
  private readonly listeners = new Map<keyof Events, Set<Listener>>();

  addListener<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): Subscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const first = set.size === 0;
    set.add(listener as Listener);
    if (first) this.startObserving(event);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): void {
    const set = this.listeners.get(event);
    if (!set?.delete(listener as Listener)) return;
    if (set.size === 0) this.stopObserving(event);
  }

  emit<E extends keyof Events>(event: E, ...args: Events[E]): void {
    for (const listener of this.listenersOf(event)) listener(...args);
  }

  /** A copy, so listeners may come and go while an event is delivered. */
  protected listenersOf<E extends keyof Events>(event: E): ((...args: Events[E]) => void)[] {
    return [...(this.listeners.get(event) ?? [])] as ((...args: Events[E]) => void)[];
  }

  protected startObserving(_event: keyof Events): void {}

  protected stopObserving(_event: keyof Events): void {}
}
