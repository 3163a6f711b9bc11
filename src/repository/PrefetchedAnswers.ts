/**
 * Answers asked for ahead of their caller, each taken once. An answer not
 * taken within `keptMs` of being asked for is dropped, so a late caller asks
 * anew rather than getting stale content. A failed answer fails its taker,
 * and is never reported as unhandled while nobody has taken it.
 */
export class PrefetchedAnswers<K extends string, T> {
  private readonly answers = new Map<K, { answer: Promise<T>; askedAt: number }>();

  constructor(
    private readonly keptMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  put(key: K, answer: Promise<T>): void {
    answer.catch(() => undefined);
    this.answers.set(key, { answer, askedAt: this.now() });
  }

  /** The answer asked for ahead under `key`, once; undefined when there is none, or it is too old. */
  take(key: K): Promise<T> | undefined {
    const entry = this.answers.get(key);
    if (!entry) return undefined;
    this.answers.delete(key);
    return this.now() - entry.askedAt <= this.keptMs ? entry.answer : undefined;
  }
}
