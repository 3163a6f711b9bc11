import type { WireModel } from './defineModel';
import type { JsonObject } from './Json';

/** A model class: its static `wire` holds the fields that its reader and writer follow. */
export interface ModelClass<T> {
  readonly wire: WireModel<T>;
}

// The type of each reader and writer names the class it is taken from, which gives the record type.
type Reader = <T>(this: ModelClass<T>, json: unknown) => T;
type ListReader = <T>(this: ModelClass<T>, json: unknown) => T[];
type Writer = <T>(this: ModelClass<T>, value: T) => JsonObject;

/**
 * Base of every wire model class. A model class is named after its JSON
 * object, declares its fields in an interface of the same name and describes
 * them in a static `wire`; readers give plain records of that type, so a list
 * may also build one itself (an advertisement shown as a post). The readers
 * and the writer do not depend on `this`: `list.map(PostResponse.fromJson)` works.
 */
export abstract class JsonModel {
  /**
   * Reads a decoded JSON object. A missing key and null both leave a field
   * absent; a value of another type, a missing required value or an unreadable
   * date-time throws `DecodeError`.
   */
  static get fromJson(): Reader {
    return wireOf(this).fromJson as Reader;
  }

  /** Reads a decoded JSON list whose every element is such an object. */
  static get listFromJson(): ListReader {
    return wireOf(this).listFromJson as ListReader;
  }

  /**
   * Writes a record with its keys in order: absent scalars as null, absent
   * nested objects and lists left out, date-times as ISO-8601, enumerations by name.
   */
  static get toJson(): Writer {
    return wireOf(this).toJson as Writer;
  }
}

function wireOf(modelClass: object): WireModel<unknown> {
  return (modelClass as ModelClass<unknown>).wire;
}
