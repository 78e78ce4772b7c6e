export function first<T>(items: Iterable<T>): T | undefined {
  for (const item of items) return item;
  return undefined;
}

export const last = <T>(items: readonly T[]): T | undefined => items[items.length - 1];

export function maybeJsonParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Leaves the key out altogether when there is no value, so that absent facts never show as null. */
export function setIfNotNull<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | null | undefined): void {
  if (value !== null && value !== undefined) record[key] = value;
}

/** The item with the greatest key; the earlier one on a tie. */
export function maxBy<T>(items: readonly T[], keyOf: (item: T) => string | number): T | undefined {
  let best: T | undefined;
  for (const item of items) if (best === undefined || keyOf(item) > keyOf(best)) best = item;
  return best;
}

/** Runs jobs strictly one after another, in the order added; a failed job does not stop the next. */
export class OneAtATimeQueue {
  private readonly waiting: (() => Promise<unknown>)[] = [];
  private busy = false;

  add(job: () => Promise<unknown>): void {
    this.waiting.push(job);
    if (!this.busy) this.startNext();
  }

  private startNext(): void {
    const job = this.waiting.shift();
    if (!job) return;
    this.busy = true;
    void Promise.resolve()
      .then(job)
      .catch(() => undefined)
      .finally(() => {
        this.busy = false;
        this.startNext();
      });
  }
}
