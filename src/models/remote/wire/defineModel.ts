import { DecodeError, type DecodePath } from './DecodeError';
import { readItemsAt, type Field, type FieldDescription, type NestedModel } from './fields';
import { isJsonObject, ownValue, type JsonObject } from './Json';

/** One field per property of the model, in the order of the model's keys. */
export type FieldsOf<T> = { readonly [K in keyof T]-?: Field<Exclude<T[K], undefined>> };

/** A wire model: its reader and writer, and the fields they follow. */
export interface WireModel<T> extends NestedModel<T> {
  /**
   * Reads a decoded JSON object. A missing key and null both leave a field
   * absent; a value of another type, a missing required value or an unreadable
   * date-time throws `DecodeError` and nothing is returned.
   */
  fromJson(json: unknown): T;
  /** Reads a decoded JSON list whose every element is such an object. */
  listFromJson(json: unknown): T[];
  /**
   * Writes the model with its keys in order: absent scalars as null, absent
   * nested objects and lists left out, date-times as ISO-8601, enumerations by name.
   */
  toJson(value: T): JsonObject;
}

// Fields are stored without their value types; each one only ever meets values of its own property.
type StoredField = Field<unknown>;

/** A field that is only checked when read. */
export type CheckedField = FieldDescription & Pick<Field<unknown>, 'read'>;

function readField(json: Readonly<Record<string, unknown>>, field: CheckedField, path: DecodePath): unknown {
  const raw = ownValue(json, field.key);
  if (raw === undefined || raw === null) {
    if (field.required) throw DecodeError.missing([...path, field.key]);
    return undefined;
  }
  return field.read(raw, [...path, field.key]);
}

/**
 * Builds the reader and writer of a model from its fields. `checkedOnly` keys
 * are read after the others, so that a value of the wrong type still fails the
 * answer, but are neither kept nor written.
 */
export function defineModel<T>(fields: FieldsOf<T>, checkedOnly: readonly CheckedField[] = []): WireModel<T> {
  const entries = Object.entries(fields) as [string, StoredField][];

  const readAt = (json: unknown, path: DecodePath): T => {
    if (!isJsonObject(json)) throw DecodeError.wrongType(path, 'an object', json);
    const result: Record<string, unknown> = {};
    for (const [property, field] of entries) {
      const value = readField(json, field, path);
      if (value !== undefined) result[property] = value;
    }
    for (const field of checkedOnly) readField(json, field, path);
    return result as T;
  };

  const toJson = (value: T): JsonObject => {
    const source = value as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [property, field] of entries) {
      const fieldValue = source[property];
      if (fieldValue != null) json[field.key] = field.write(fieldValue);
      else if (field.whenAbsent === 'null') json[field.key] = null;
    }
    return json;
  };

  const model: WireModel<T> = {
    fields: entries,
    checkedOnly,
    readAt,
    toJson,
    fromJson: (json) => readAt(json, []),
    listFromJson: (json) => readItemsAt(model, json, []),
  };
  return model;
}
