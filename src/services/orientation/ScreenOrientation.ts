/** Keeps every screen upright: portrait, up and upside down. */
export abstract class ScreenOrientation {
  abstract lockPortrait(): Promise<void>;
}
