/** What the log shows instead of a credential. */
export const MASK = '[masked]';

const MASKED_HEADERS = new Set(['authorization', 'x-api-key']);
/** Body and query fields such as "password", "password_confirmation", "access_token", "fcm_token". */
const SECRET_FIELD = /password|token/i;

/** The headers with the values of "Authorization" and "X-API-KEY" masked, whatever their case. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return masked;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of JSON data with the value of every password or token field masked, at any depth. */
export function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (!isPlainObject(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = SECRET_FIELD.test(key) ? MASK : maskFields(field);
  }
  return masked;
}

/**
 * A body as a log line: JSON data (also JSON already written as text, as a
 * replayed request carries it) with its secret fields masked; other text as
 * it is; form data, files and buffers by their kind only.
 */
export function describeBody(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskFields(parsed));
    } catch {
      // Not JSON: logged as it is.
    }
    return body;
  }
  if (Array.isArray(body) || isPlainObject(body)) return JSON.stringify(maskFields(body));
  if (typeof body === 'object' && body !== null) return `[${body.constructor?.name ?? 'object'}]`;
  return String(body);
}
