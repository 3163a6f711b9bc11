import * as fc from 'fast-check';

import type { FieldDescription, ModelDescription } from '../../wire';

const anyJson = fc.jsonValue({ maxDepth: 2 });

function randomCase(name: string): fc.Arbitrary<string> {
  return fc
    .array(fc.boolean(), { minLength: name.length, maxLength: name.length })
    .map((upper) => [...name].map((character, index) => (upper[index] ? character.toUpperCase() : character)).join(''));
}

const dateText = fc
  .date({ noInvalidDate: true })
  .chain((date) =>
    fc.constantFrom(date.toISOString(), date.toISOString().replace('Z', '+03:00'), date.toISOString().slice(0, 10)),
  );

/** Well-formed values only when `clean`; otherwise now and then a malformed one. */
function sometimesBroken(clean: boolean, good: fc.Arbitrary<unknown>, broken: fc.Arbitrary<unknown>) {
  return clean ? good : fc.oneof({ weight: 9, arbitrary: good }, { weight: 1, arbitrary: broken });
}

function typedValue(field: FieldDescription, depth: number, clean: boolean): fc.Arbitrary<unknown> {
  const type = field.type;
  switch (type.name) {
    case 'int':
      return sometimesBroken(clean, fc.maxSafeInteger(), fc.constantFrom(2 ** 53, 0.5));
    case 'bool':
      return fc.boolean();
    case 'text':
      return fc.string();
    case 'dateTime':
    case 'calendarDay':
    case 'isoDay':
      return sometimesBroken(clean, dateText, fc.string());
    case 'enum':
      return fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...type.values).chain(randomCase) }, fc.string());
    case 'textMap':
      return fc.dictionary(fc.string(), sometimesBroken(clean, fc.string(), anyJson));
    case 'intList':
      return fc.array(sometimesBroken(clean, fc.integer(), anyJson));
    case 'model':
      return objectOf(type.model(), depth - 1, clean);
    case 'modelList':
      return fc.array(objectOf(type.model(), depth - 1, clean), { maxLength: 3 });
  }
}

function objectOf(model: ModelDescription, depth: number, clean: boolean): fc.Arbitrary<unknown> {
  if (depth <= 0) return sometimesBroken(clean, fc.constant({}), anyJson);
  const fields = [...model.fields.map(([, field]) => field), ...model.checkedOnly];
  const record = Object.fromEntries(
    fields.map((field) => [
      field.key,
      fc.oneof(
        { weight: 9, arbitrary: sometimesBroken(clean, typedValue(field, depth, clean), anyJson) },
        { weight: 1, arbitrary: fc.constant(null) },
      ),
    ]),
  );
  const requiredKeys = fields.filter((field) => field.required).map((field) => field.key);
  return sometimesBroken(clean, fc.record(record, { requiredKeys }), anyJson);
}

/**
 * JSON shaped like the model's answers: optional keys missing or not, values
 * null or of their own type. Half of the values are clean (well formed but for
 * nulls, which may break required keys); the others hide, at any depth, values
 * of other types, malformed dates, fractions and huge numbers, or replace an
 * object by any JSON value. Nesting stops at `depth`.
 */
export function jsonObjectOf(model: ModelDescription, depth = 3): fc.Arbitrary<unknown> {
  return fc.boolean().chain((clean) => objectOf(model, depth, clean));
}
