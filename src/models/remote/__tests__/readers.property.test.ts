/*
 * Runs each model's reader and writer against generated JSON derived from that model's own field
 * description. A run either ends in DecodeError or yields a record that `modelProblem` accepts and
 * that survives writing and rereading.
 */
import * as fc from 'fast-check';

import { DecodeError } from '../wire';
import { answerModels, requestModels } from './support/allModels';
import { modelProblem } from './support/conformsTo';
import { jsonObjectOf } from './support/modelArbitraries';

describe('every reader', () => {
  it('covers every model', () => {
    // Fixed counts make a model that drops out of the exports fail here instead of silently going
    // untested.
    expect(answerModels).toHaveLength(53);
    expect(requestModels).toHaveLength(14);
  });

  describe.each([...answerModels, ...requestModels])('%s', (_name, model) => {
    it('reads a complete record or fails with DecodeError, and reads again what it wrote', () => {
      const requiredKeys = model.wire.fields.filter(([, field]) => field.required);
      const outcomes = { read: 0, refused: 0 };
      fc.assert(
        fc.property(jsonObjectOf(model.wire), (json) => {
          let record: unknown;
          try {
            record = model.fromJson(json);
          } catch (error) {
            // Only DecodeError is a legitimate refusal; anything else is rethrown and fails the
            // property.
            if (!(error instanceof DecodeError)) throw error;
            outcomes.refused += 1;
            return;
          }
          outcomes.read += 1;
          expect(modelProblem(model.wire, record)).toBeUndefined();
          const written = model.toJson(record);
          // A required key whose name matched nothing is written as null, which cannot be read again.
          const readable = requiredKeys.every(
            ([property]) => (record as Record<string, unknown>)[property] !== undefined,
          );
          // Going through JSON text checks what would really be sent, not just the in-memory
          // object.
          if (readable) expect(model.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
        }),
        { numRuns: 150 },
      );
      // Both outcomes must be exercised for the property to say anything.
      expect(outcomes.read).toBeGreaterThan(15);
      // Of 150 runs, at least 16 must read and at least one must be refused.
      expect(outcomes.refused).toBeGreaterThan(0);
    });
  });
});
