/**
 * Helpers shared by every enumeration. Each enumeration is a string enum whose
 * members carry their own name as value, declared in the order screens rely on.
 */
export type EnumObject<E extends string> = { readonly [name: string]: E };

/** The values in declaration order. */
export function enumValues<E extends string>(enumObject: EnumObject<E>): readonly E[] {
  return Object.values(enumObject);
}

/**
 * Reads a value from its bare name, ignoring case. Exactly one match gives the
 * value; no match, more than one, or no text at all gives undefined.
 */
export function enumByName<E extends string>(
  enumObject: EnumObject<E>,
  text: string | null | undefined,
): E | undefined {
  if (text == null) return undefined;
  const wanted = text.toLowerCase();
  const matches = Object.keys(enumObject).filter((name) => name.toLowerCase() === wanted);
  return matches.length === 1 ? enumObject[matches[0]!] : undefined;
}

/** The bare name of a value: `LookupType.post` gives "post". */
export function enumName<E extends string>(enumObject: EnumObject<E>, value: E): string {
  const name = Object.keys(enumObject).find((key) => enumObject[key] === value);
  if (name === undefined) throw new Error(`Not a value of this enumeration: ${String(value)}`);
  return name;
}
