/** A small store for secrets: synchronous reads and writes, asynchronous delete. */
export interface SecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItemAsync(key: string): Promise<void>;
}
