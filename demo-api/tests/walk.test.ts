/*
 * Checks the result of one walk over the API's endpoints, made both signed in and signed out
 * against a fresh server. The walk runs once in beforeAll and the tests only read its result, so
 * neither depends on the other.
 */
import type { DemoApi } from '../src/index';
import { startTestServer } from '../test-support/server';
import { walkEndpoints, type WalkResult } from '../test-support/walkEndpoints';

let api: DemoApi;
let walk: WalkResult;

beforeAll(async () => {
  api = await startTestServer();
  walk = await walkEndpoints(api.baseUrl);
});
afterAll(() => api.close());

test('signed in, every endpoint succeeds with a JSON answer', () => {
  expect(walk.signedIn.map((a) => a.operation)).toEqual(
    expect.arrayContaining(['refreshToken', 'logout', 'deleteAccount', 'postAvatarPicture', 'getAdPost']),
  );
  const failures = walk.signedIn.filter((a) => a.status < 200 || a.status > 299 || a.json === undefined);
  // Comparing a list of texts with an empty one makes a failing run print every bad endpoint with
  // its status and body.
  expect(failures.map((a) => `${a.operation} ${a.status} ${JSON.stringify(a.json)}`)).toEqual([]);
});

test('signed out, public endpoints succeed and member endpoints answer 401 with a message', () => {
  expect(walk.signedOut.every((a) => !a.signedIn)).toBe(true);
  const wrong = walk.signedOut.filter((a) =>
    a.needsSignIn
      ? a.status !== 401 || typeof (a.json as { message?: unknown }).message !== 'string'
      : a.status < 200 || a.status > 299,
  );
  expect(wrong.map((a) => `${a.operation} ${a.status} ${JSON.stringify(a.json)}`)).toEqual([]);
});
