/** Event listeners as the client proxy offers them, typed by the events of one level. */
export interface Listenable<Events> {
  on<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  off<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  addListener<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  removeListener<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
}
