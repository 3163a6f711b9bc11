import { z } from 'zod';
import { validationFailed, type FieldErrors } from './errors';

const required = (label: string) => `${label} alanı zorunludur.`;

/** Field schemas whose failures read as the site's Turkish validation texts. */
export const field = {
  text: (label: string) =>
    z.string({ error: (issue) => (issue.input == null ? required(label) : `${label} alanı metin olmalıdır.`) }),
  optionalText: (label: string) => z.string({ error: () => `${label} alanı metin olmalıdır.` }).nullish(),
  int: (label: string) =>
    z.int({ error: (issue) => (issue.input == null ? required(label) : `${label} alanı tam sayı olmalıdır.`) }),
  optionalInt: (label: string) => z.int({ error: () => `${label} alanı tam sayı olmalıdır.` }).nullish(),
  bool: (label: string) =>
    z.boolean({
      error: (issue) => (issue.input == null ? required(label) : `${label} alanı true veya false olmalıdır.`),
    }),
  intList: (label: string) =>
    z.array(z.int({ error: () => `${label} listesi yalnızca tam sayılardan oluşmalıdır.` }), {
      error: (issue) => (issue.input == null ? required(label) : `${label} alanı bir liste olmalıdır.`),
    }),
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a JSON body with a schema. A body that is not an object counts as an empty one,
 * so its problems read as missing fields.
 */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const result = schema.safeParse(isPlainObject(body) ? body : {});
  if (result.success) return result.data;
  const errors: FieldErrors = {};
  for (const issue of result.error.issues) {
    const key = issue.path.map(String).join('.') || 'body';
    (errors[key] ??= []).push(issue.message);
  }
  throw validationFailed(errors);
}
