/*
 * Checks a decoded record against its model's field description and reports the first mismatch as
 * a text with its path, such as "$.data[2].id is not an int", or undefined when there is none.
 * `modelProblem` walks the fields and `valueProblem` judges one value; they call each other for
 * nested models, extending `where` on the way down.
 */
import type { FieldDescription, ModelDescription } from '../../wire';

function isValidDate(value: unknown): boolean {
  // An unparsable date is still a Date instance, recognisable only by its NaN time.
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function valueProblem(field: FieldDescription, value: unknown, where: string): string | undefined {
  const type = field.type;
  switch (type.name) {
    case 'int':
      // Fractions and integers beyond 2^53 - 1 fail here, because larger ones may already have
      // lost digits.
      return Number.isSafeInteger(value) ? undefined : `${where} is not an int`;
    case 'bool':
      return typeof value === 'boolean' ? undefined : `${where} is not a boolean`;
    case 'text':
      return typeof value === 'string' ? undefined : `${where} is not a text`;
    case 'dateTime':
    case 'calendarDay':
    case 'isoDay':
      return isValidDate(value) ? undefined : `${where} is not a valid date`;
    case 'enum':
      return type.values.includes(value as string) ? undefined : `${where} is not a value of its enumeration`;
    case 'textMap':
      return typeof value === 'object' &&
        value !== null &&
        Object.values(value).every((item) => typeof item === 'string')
        ? undefined
        : `${where} is not a map of texts`;
    case 'intList':
      return Array.isArray(value) && value.every((item) => Number.isSafeInteger(item))
        ? undefined
        : `${where} is not a list of ints`;
    case 'model':
      return modelProblem(type.model(), value, where);
    case 'modelList':
      // Each item yields a problem or undefined, and `find(Boolean)` picks the first real problem;
      // an empty list gives undefined and so passes.
      return Array.isArray(value)
        ? value.map((item, index) => modelProblem(type.model(), item, `${where}[${index}]`)).find(Boolean)
        : `${where} is not a list`;
  }
}

/** What keeps `value` from being a complete record of the model, or undefined when it is one. */
export function modelProblem(model: ModelDescription, value: unknown, where = '$'): string | undefined {
  // Null and arrays need their own tests, since typeof calls both "object".
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${where} is not a record`;
  const properties = new Set(model.fields.map(([property]) => property));
  // A key outside the description counts as a problem, so a reader cannot pass unknown data
  // through unnoticed.
  const stray = Object.keys(value).find((key) => !properties.has(key));
  if (stray !== undefined) return `${where}.${stray} is not a field`;
  for (const [property, field] of model.fields) {
    const fieldValue = (value as Record<string, unknown>)[property];
    const at = `${where}.${property}`;
    // Covers missing keys and keys set to undefined alike. Null is not let through: it goes on to
    // `valueProblem` and fails there for every type.
    if (fieldValue === undefined) {
      // A required enumeration key may hold a name that matches no value.
      if (field.required && field.type.name !== 'enum') return `${at} is required`;
      continue;
    }
    const problem = valueProblem(field, fieldValue, at);
    if (problem !== undefined) return problem;
  }
  return undefined;
}
