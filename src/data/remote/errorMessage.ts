import type { AxiosResponse } from 'axios';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

/**
 * The text of the error dialog for a failed request, from the server's failure
 * body: the texts of every "errors" entry joined by blanks (field names never
 * shown), otherwise "message", otherwise the status message, otherwise the
 * empty text. Undefined when the body is outside the server's forms (an
 * "errors" that is not an object, an entry that is not a list of texts, a
 * "message" that is not a text), so the caller shows its own fallback.
 */
export function errorMessageOf(response: Pick<AxiosResponse, 'data' | 'statusText'> | undefined): string | undefined {
  if (!response) return '';
  const body = isJsonObject(response.data) ? response.data : {};
  const errors = body.errors ?? {};
  if (!isJsonObject(errors)) return undefined;

  const entries = Object.values(errors);
  if (entries.length > 0) {
    let text = '';
    for (const entry of entries) {
      if (!isTextList(entry)) return undefined;
      for (const element of entry) text += ` ${element}`;
    }
    return text.trim();
  }

  const message = body.message ?? undefined;
  if (message === undefined) return response.statusText || '';
  return typeof message === 'string' ? message : undefined;
}
