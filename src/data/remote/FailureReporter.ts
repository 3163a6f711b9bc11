/**
 * A failed request as the member is told of it: an answer, with the server's
 * own text when it held one, no answer at all (the server could not be
 * reached), or not sent since the session changed after it was prepared.
 */
export type RequestFailure =
  | { answered: true; serverMessage: string | undefined }
  | { answered: false; sessionChanged?: false }
  | { answered: false; sessionChanged: true };

/**
 * How the network layer tells the member that a request failed.
 * `configureDependencies` hands the HTTP clients the app's reporter, which
 * shows the error dialog.
 */
export type FailureReporter = (failure: RequestFailure) => void;
