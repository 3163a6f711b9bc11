/** Stops a subscription. */
export type StopListening = () => void;

/**
 * The addresses that open the app: on Android the verified app links of the
 * site's domain, on iOS its associated domains, in the browser the app's own
 * address.
 */
export abstract class IncomingLinks {
  /** The address that started the app, if one did. */
  abstract initialUrl(): Promise<string | undefined>;
  /** Calls `listener` with each address that reaches the app while it runs. */
  abstract subscribe(listener: (url: string) => void): StopListening;
  /** In the browser, the app's own origin; absent on phones. */
  abstract readonly appOrigin: string | undefined;
}
