import type { WireModel } from './defineModel';
import type { JsonObject } from './Json';

/** A model class: its static `wire` holds the fields that its reader and writer follow. */
export interface ModelClass<T> {
  readonly wire: WireModel<T>;
}

/**
 * Base of every wire model class. A model class is named after its JSON
 * object, declares its fields in an interface of the same name and describes
 * them in `wire`; readers give plain records of that type, so a list may also
 * build one itself (an advertisement shown as a post).
 */
export abstract class JsonModel {
  /**
   * Reads a decoded JSON object. A missing key and null both leave a field
   * absent; a value of another type, a missing required value or an unreadable
   * date-time throws `DecodeError`.
   */
  static fromJson<T>(this: ModelClass<T>, json: unknown): T {
    return this.wire.fromJson(json);
  }

  /** Reads a decoded JSON list whose every element is such an object. */
  static listFromJson<T>(this: ModelClass<T>, json: unknown): T[] {
    return this.wire.listFromJson(json);
  }

  /**
   * Writes a record with its keys in order: absent scalars as null, absent
   * nested objects and lists left out, date-times as ISO-8601, enumerations by name.
   */
  static toJson<T>(this: ModelClass<T>, value: T): JsonObject {
    return this.wire.toJson(value);
  }
}
