/**
 * The demo API and the app agree: every answer of every endpoint, for a
 * signed-out and a signed-in caller, is read by the app's own reader without a
 * decode error.
 */
import * as responses from '../../src/models/remote/responses';
import { startDemoApi, type DemoApi } from '../src';
import { walkEndpoints, type WalkedAnswer, type WireModel } from '../test-support/walkEndpoints';

/**
 * listFromJson is optional because some readers only take a single object; readerOf checks for it
 * before it hands out a list reader.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  listFromJson?(json: unknown): unknown;
}

const readers = responses as unknown as Record<string, Reader | undefined>;

/**
 * Turns a wire model name into a reading function. A name ending in "[]" loses those two
 * characters and goes through listFromJson, any other through fromJson. A missing reader throws
 * here, and the decode test counts that as a failure of the answer concerned.
 */
function readerOf(model: Exclude<WireModel, null>): (json: unknown) => unknown {
  const list = model.endsWith('[]');
  const name = list ? model.slice(0, -2) : model;
  const reader = readers[name];
  if (!reader?.fromJson) throw new Error(`The app has no reader named ${name}.`);
  if (!list) return (json) => reader.fromJson(json);
  if (!reader.listFromJson) throw new Error(`${name} cannot read a list.`);
  return (json) => reader.listFromJson!(json);
}

let demo: DemoApi;
let walked: { signedOut: WalkedAnswer[]; signedIn: WalkedAnswer[] };

// Port 0 takes a free port, and the fixed reference time keeps the content's dates the same on
// every run.
beforeAll(async () => {
  demo = await startDemoApi({ port: 0, referenceTime: '2026-03-02T09:00:00Z' });
  walked = await walkEndpoints(demo.baseUrl);
}, 60_000);
afterAll(() => demo.close());

const readable = (answers: WalkedAnswer[]) =>
  answers.filter((answer) => answer.model !== null && answer.status >= 200 && answer.status < 300);

describe.each(['signedOut', 'signedIn'] as const)('answers to a %s caller', (caller) => {
  it('cover the endpoints', () => {
    // The lower bounds keep the decode test below from passing on an empty or much shortened walk.
    expect(readable(walked[caller]).length).toBeGreaterThan(caller === 'signedIn' ? 40 : 15);
  });

  it('are read by the app without a decode error', () => {
    // Failures are gathered instead of thrown, so one run names every answer that cannot be read.
    const failures: string[] = [];
    for (const answer of readable(walked[caller])) {
      try {
        readerOf(answer.model as Exclude<WireModel, null>)(answer.json);
      } catch (error) {
        failures.push(`${answer.operation} ${answer.method} ${answer.path}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

it('refuses the signed-in endpoints to a signed-out caller with 401', () => {
  // The renewal is made with a token that is still known, so it is not refused.
  const refused = walked.signedOut.filter((answer) => answer.needsSignIn && answer.operation !== 'refreshToken');
  // Without this check an empty filter result would satisfy the comparison below.
  expect(refused.length).toBeGreaterThan(0);
  const answered = refused.filter((answer) => answer.status !== 401);
  expect(answered.map((answer) => `${answer.status} ${answer.operation} ${answer.method} ${answer.path}`)).toEqual([]);
});
