import { ErrorCollector } from './errors';

export type Query = Record<string, string | string[] | undefined>;

/** Reads query parameters, collecting every problem before failing with 422. */
export class QueryReader {
  private readonly problems = new ErrorCollector();

  constructor(private readonly query: Query) {}

  private single(key: string): string | undefined {
    const value = this.query[key];
    if (Array.isArray(value)) {
      this.problems.add(key, `${key} parametresi yalnızca bir kez gönderilmelidir.`);
      return undefined;
    }
    return value;
  }

  /** The text as sent (absent when the key is missing). */
  text(key: string, options: { required?: boolean; label?: string } = {}): string | undefined {
    const value = this.single(key);
    if (value === undefined && options.required)
      this.problems.add(key, `${options.label ?? key} parametresi zorunludur.`);
    return value;
  }

  /** A decimal integer; empty counts as absent. */
  int(key: string, options: { required?: boolean; label?: string } = {}): number | undefined {
    const value = this.single(key);
    const label = options.label ?? key;
    if (value === undefined || value === '') {
      if (options.required) this.problems.add(key, `${label} parametresi zorunludur.`);
      return undefined;
    }
    if (!/^-?\d{1,9}$/.test(value.trim())) {
      this.problems.add(key, `${label} parametresi bir tam sayı olmalıdır.`);
      return undefined;
    }
    return Number(value.trim());
  }

  /** The page number: 1 when absent; 0 and below also mean the first page. */
  page(): number {
    const page = this.int('page', { label: 'Sayfa' });
    return page === undefined || page < 1 ? 1 : page;
  }

  fail(key: string, text: string): void {
    this.problems.add(key, text);
  }

  done(): void {
    this.problems.throwIfAny();
  }
}
