/** Where a value sits inside an answer: object keys and list positions from the root. */
export type DecodePath = readonly (string | number)[];

/** Why an answer could not be read. */
export type DecodeProblem = 'wrongType' | 'missing' | 'invalidDateTime';

const plainKey = /^[A-Za-z_$][\w$-]*$/;

/** The path as text: "$" for the root, then ".key" and "[index]" steps, e.g. "$.data[3].published_at". */
export function formatDecodePath(path: DecodePath): string {
  return path.reduce<string>((text, step) => {
    if (typeof step === 'number') return `${text}[${step}]`;
    return plainKey.test(step) ? `${text}.${step}` : `${text}[${JSON.stringify(step)}]`;
  }, '$');
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? `the number ${value}` : `the fraction ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'boolean') return `the boolean ${value}`;
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/**
 * An answer that does not have the expected form: a value of another JSON type,
 * a missing required key or an unreadable date-time. It fails the whole answer.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly problem: DecodeProblem,
    readonly path: DecodePath,
    detail: string,
  ) {
    super(`${detail} at ${formatDecodePath(path)}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The path as text, e.g. "$.data[3].published_at". */
  get pathText(): string {
    return formatDecodePath(this.path);
  }

  static wrongType(path: DecodePath, expected: string, actual: unknown): DecodeError {
    return new DecodeError('wrongType', path, `Expected ${expected} but found ${describe(actual)}`);
  }

  static missing(path: DecodePath): DecodeError {
    return new DecodeError('missing', path, 'Missing required value');
  }

  static invalidDateTime(path: DecodePath, text: string): DecodeError {
    return new DecodeError('invalidDateTime', path, `Not an ISO-8601 date-time: ${JSON.stringify(text)}`);
  }
}
