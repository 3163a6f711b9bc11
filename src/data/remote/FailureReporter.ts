/**
 * How the network layer tells the member that a request failed: with the
 * server's own text when its answer held one, otherwise undefined (no answer,
 * or an answer without a text). `configureDependencies` hands the HTTP
 * clients the app's reporter, which shows the error dialog.
 */
export type FailureReporter = (serverMessage: string | undefined) => void;
