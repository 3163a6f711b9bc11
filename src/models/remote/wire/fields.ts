import { enumByName, enumName, type EnumObject } from '../../../resources/enums/enumNames';
import { asIsoDate } from '../../../utilities/extensions/dates';
import { DecodeError, type DecodePath } from './DecodeError';
import { parseIsoDateTime, parseLocalDay, utcMidnightText } from './isoDateTime';
import { isJsonObject, type Json, type JsonObject } from './Json';
import { logFailure } from '../../../utilities/debugLog';
import { withoutInvisibleCharacters } from '../../../utilities/extensions/invisibleCharacters';

/** What a field holds; lets tools walk a model's fields. */
export type FieldType =
  | { readonly name: 'int' | 'bool' | 'text' | 'dateTime' | 'calendarDay' | 'isoDay' | 'textMap' | 'intList' }
  | { readonly name: 'enum'; readonly values: readonly string[] }
  | { readonly name: 'model' | 'modelList'; readonly model: () => ModelDescription };

/** The shape of a model as its fields describe it. */
export interface ModelDescription {
  /** Property name and field, in the order keys are read and written. */
  readonly fields: readonly (readonly [property: string, field: FieldDescription])[];
  /** Keys that are checked when read but neither kept nor written. */
  readonly checkedOnly: readonly FieldDescription[];
}

export interface FieldDescription {
  /** The JSON key. */
  readonly key: string;
  readonly type: FieldType;
  /** A missing or null value fails the answer. */
  readonly required: boolean;
  /** How the writer treats an absent value: written as null, or left out. */
  readonly whenAbsent: 'null' | 'omit';
}

/** One key of a model: how its value is read from JSON and written back. */
export interface Field<V> extends FieldDescription {
  /** Reads a present, non-null value; undefined leaves the field absent. */
  readonly read: (raw: unknown, path: DecodePath) => V | undefined;
  readonly write: (value: V) => Json;
}

/** What a nested model offers to the fields that hold it. */
export interface NestedModel<T> extends ModelDescription {
  readAt(json: unknown, path: DecodePath): T;
  toJson(value: T): JsonObject;
}

/** A field; optional, and written as null when absent unless `whenAbsent` says otherwise. */
function field<V>(
  key: string,
  type: FieldType,
  read: Field<V>['read'],
  write: Field<V>['write'],
  whenAbsent: 'null' | 'omit' = 'null',
): Field<V> {
  return { key, type, required: false, whenAbsent, read, write };
}

function readScalar<V>(expected: string, accepts: (raw: unknown) => raw is V): (raw: unknown, path: DecodePath) => V {
  return (raw, path) => {
    if (!accepts(raw)) throw DecodeError.wrongType(path, expected, raw);
    return raw;
  };
}

const isInt = (raw: unknown): raw is number => Number.isSafeInteger(raw);
const isText = (raw: unknown): raw is string => typeof raw === 'string';
const readInt = readScalar('an int', isInt);
const readText = readScalar('a text', isText);
const same = <V extends Json>(value: V): Json => value;

/**
 * An integer. Numbers past the exactly representable range are refused rather
 * than rounded; "-0" reads as 0.
 */
export function int(key: string): Field<number> {
  return field(key, { name: 'int' }, (raw, path) => readInt(raw, path) + 0, same);
}

export function bool(key: string): Field<boolean> {
  return field(
    key,
    { name: 'bool' },
    readScalar('a boolean', (raw) => typeof raw === 'boolean'),
    same,
  );
}

export function text(key: string): Field<string> {
  return field(key, { name: 'text' }, readText, same);
}

/**
 * A person's name (an author's, a member's): a text read without its
 * invisible characters and direction controls, so that two names that look
 * the same are the same (see `withoutInvisibleCharacters`).
 */
export function personName(key: string): Field<string> {
  return field(key, { name: 'text' }, (raw, path) => withoutInvisibleCharacters(readText(raw, path)), same);
}

function dateField(
  key: string,
  name: 'dateTime' | 'calendarDay' | 'isoDay',
  parse: (text: string) => Date | undefined,
  write: (value: Date) => string,
): Field<Date> {
  const read = (raw: unknown, path: DecodePath) => {
    const textValue = readText(raw, path);
    const date = parse(textValue);
    if (date === undefined) throw DecodeError.invalidDateTime(path, textValue);
    return date;
  };
  return field(key, { name }, read, write);
}

/** A moment, read from an ISO-8601 text and written as ISO-8601 in UTC. */
export function dateTime(key: string): Field<Date> {
  return dateField(key, 'dateTime', parseIsoDateTime, (value) => value.toISOString());
}

/**
 * A calendar day sent as an ISO-8601 date-time (a birth date). The day written
 * in the text is kept as local midnight, whatever the device's time zone, so
 * that formatting it shows that same day; it is written as the day's midnight in UTC.
 */
export function calendarDay(key: string): Field<Date> {
  return dateField(key, 'calendarDay', (textValue) => parseLocalDay(textValue), utcMidnightText);
}

/** A calendar day sent as "yyyy-MM-dd", held as local midnight. */
export function isoDay(key: string): Field<Date> {
  return dateField(key, 'isoDay', (textValue) => parseLocalDay(textValue, true), asIsoDate);
}

/**
 * An enumeration sent as a value's name, matched ignoring case. A name that
 * matches no value leaves the field absent; a value is written as its bare name.
 */
export function enumeration<E extends string>(key: string, enumObject: EnumObject<E>): Field<E> {
  return field(
    key,
    { name: 'enum', values: Object.keys(enumObject) },
    (raw, path) => enumByName(enumObject, readText(raw, path)),
    (value) => enumName(enumObject, value),
  );
}

/** An object whose every value is a text, kept in the answer's order. */
export function textMap(key: string): Field<Record<string, string>> {
  const read = (raw: unknown, path: DecodePath) => {
    if (!isJsonObject(raw)) throw DecodeError.wrongType(path, 'an object of texts', raw);
    return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, readText(value, [...path, name])]));
  };
  return field(key, { name: 'textMap' }, read, (value) => Object.fromEntries(Object.entries(value)), 'omit');
}

/** A list of integers, written as null when absent (request bodies). */
export function intList(key: string): Field<number[]> {
  const read = (raw: unknown, path: DecodePath) => {
    if (!Array.isArray(raw)) throw DecodeError.wrongType(path, 'a list of ints', raw);
    return raw.map((item: unknown, index) => readInt(item, [...path, index]) + 0);
  };
  return field(key, { name: 'intList' }, read, (value) => [...value]);
}

/** A nested object read by its own model; left out by the writer when absent. */
export function model<V>(key: string, nested: () => NestedModel<V>): Field<V> {
  return field(
    key,
    { name: 'model', model: nested },
    (raw, path) => nested().readAt(raw, path),
    (value) => nested().toJson(value),
    'omit',
  );
}

/** A list whose every element is read by the element model; left out by the writer when absent. */
export function modelList<V>(key: string, element: () => NestedModel<V>): Field<V[]> {
  return listField(key, element, readListAt);
}

/** A list field whose elements are read by `read` and written by the element model. */
function listField<V>(
  key: string,
  element: () => NestedModel<V>,
  read: (element: NestedModel<V>, raw: unknown, path: DecodePath) => V[],
): Field<V[]> {
  return field(
    key,
    { name: 'modelList', model: element },
    (raw, path) => read(element(), raw, path),
    (value) => value.map((item) => element().toJson(item)),
    'omit',
  );
}

/** Reads a JSON list element by element; an element that does not read fails the whole list. */
export function readListAt<V>(element: NestedModel<V>, raw: unknown, path: DecodePath): V[] {
  if (!Array.isArray(raw)) throw DecodeError.wrongType(path, 'a list', raw);
  return raw.map((item: unknown, index) => element.readAt(item, [...path, index]));
}

/**
 * Reads the item list of an answer (the posts of a page, the comments, the
 * entries of a list answer) element by element. An item that does not read
 * is left out and written to the debug console by its problem and place
 * only, never its data: one bad item costs that item, not the answer. A value
 * that is not a list at all still fails the answer.
 */
export function readItemsAt<V>(element: NestedModel<V>, raw: unknown, path: DecodePath): V[] {
  if (!Array.isArray(raw)) throw DecodeError.wrongType(path, 'a list', raw);
  const items: V[] = [];
  raw.forEach((item: unknown, index) => {
    try {
      items.push(element.readAt(item, [...path, index]));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      logFailure('Left out an item that does not read', error);
    }
  });
  return items;
}

/** The item list of an answer, read by `readItemsAt`; left out by the writer when absent. */
export function itemList<V>(key: string, element: () => NestedModel<V>): Field<V[]> {
  return listField(key, element, readItemsAt);
}

/** The same field, failing the answer when its key is missing or null. */
export function required<V>(base: Field<V>): Field<V> {
  return { ...base, required: true };
}

/** The same field, left out by the writer when absent instead of written as null. */
export function omittedWhenAbsent<V>(base: Field<V>): Field<V> {
  return { ...base, whenAbsent: 'omit' };
}
