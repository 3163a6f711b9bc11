import * as requests from '../../requests';
import * as responses from '../../responses';
import type { JsonObject, ModelClass } from '../../wire';

/** A model class seen without its record type. */
export interface AnyModelClass extends ModelClass<unknown> {
  fromJson(json: unknown): unknown;
  listFromJson(json: unknown): unknown[];
  toJson(value: unknown): JsonObject;
}

function modelsOf(module: Record<string, unknown>): [string, AnyModelClass][] {
  return Object.entries(module).filter(
    (entry): entry is [string, AnyModelClass] => typeof entry[1] === 'function' && 'wire' in entry[1],
  );
}

/** Every answer model, by name. */
export const answerModels = modelsOf(responses);

/** Every request body model, by name. */
export const requestModels = modelsOf(requests);

/** Every model, by name. */
export const allModels: Readonly<Record<string, AnyModelClass>> = Object.fromEntries([
  ...answerModels,
  ...requestModels,
]);
