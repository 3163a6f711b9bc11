/**
 * The requests the early start sent before the app's code had loaded, and
 * their answers, kept where the app's HTTP layer finds them: each is taken
 * once, by the request that matches it, within `EARLY_ANSWER_KEPT_MS` of
 * being sent. Plain data, no imports: the early start's script in the page
 * writes this record, the app's bundle reads it.
 */

/** How long an early answer waits for the request it was sent for; later, it is dropped. */
export const EARLY_ANSWER_KEPT_MS = 10_000;

/** An answer as it came: any status, the headers the platform shows, the body as text. */
export interface EarlyAnswer {
  kind: 'answered';
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * How an early request ended: answered; no answer at all (the network is gone,
 * or the server cannot be reached); or an answer the app must not take as it
 * is (a redirect), so the app asks for itself.
 */
export type EarlyOutcome = EarlyAnswer | { kind: 'unanswered'; message: string } | { kind: 'unusable' };

export interface EarlyRequest {
  method: string;
  /** The absolute address, query included. */
  url: string;
  /** The API's headers as sent ("Accept", "x-lang", "X-API-KEY", "Authorization" when signed in). */
  headers: Readonly<Record<string, string>>;
  /** The body as sent, or undefined. */
  body: string | undefined;
  /** `Date.now()` when it was sent. */
  sentAt: number;
  /** Never rejects. */
  outcome: Promise<EarlyOutcome>;
  /** Stops waiting for the answer; the outcome becomes `unanswered`. */
  abort(): void;
}

export interface EarlyStartRecord {
  readonly requests: EarlyRequest[];
}

const RECORD_NAME = '__quillboxEarlyStart';

type WithRecord = { [RECORD_NAME]?: EarlyStartRecord };

/** The early start's record, when it ran in this page or process. */
export function earlyStartRecord(): EarlyStartRecord | undefined {
  return (globalThis as WithRecord)[RECORD_NAME];
}

/** A new record for the early start; undefined when one began already (the page's script ran before the bundle). */
export function beginEarlyStartRecord(): EarlyStartRecord | undefined {
  const scope = globalThis as WithRecord;
  if (scope[RECORD_NAME]) return undefined;
  const record: EarlyStartRecord = { requests: [] };
  scope[RECORD_NAME] = record;
  return record;
}

/** For tests: forgets the record. */
export function clearEarlyStartRecord(): void {
  delete (globalThis as WithRecord)[RECORD_NAME];
}

/**
 * The first early request, not yet taken and sent at most `EARLY_ANSWER_KEPT_MS`
 * ago, that `matches`; it leaves the record, so it is taken once. Requests past their time are
 * dropped from the record on the way, and their answers no longer waited for.
 */
export function takeEarlyRequest(
  record: EarlyStartRecord,
  matches: (request: EarlyRequest) => boolean,
  now: number = Date.now(),
): EarlyRequest | undefined {
  const requests = record.requests;
  for (let index = 0; index < requests.length;) {
    const request = requests[index]!;
    if (now - request.sentAt > EARLY_ANSWER_KEPT_MS) {
      requests.splice(index, 1);
      request.abort();
      continue;
    }
    if (matches(request)) {
      requests.splice(index, 1);
      return request;
    }
    index += 1;
  }
  return undefined;
}
