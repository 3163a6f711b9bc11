/**
 * A failed request as the member is told of it: an answer, with the server's
 * own text when it held one, or no answer at all (the server could not be
 * reached).
 */
export type RequestFailure = { answered: true; serverMessage: string | undefined } | { answered: false };

/**
 * How the network layer tells the member that a request failed.
 * `configureDependencies` hands the HTTP clients the app's reporter, which
 * shows the error dialog.
 */
export type FailureReporter = (failure: RequestFailure) => void;
