/** Initialises the default Firebase app before any Firebase service is used. */
export abstract class FirebaseApp {
  abstract initialize(): Promise<void>;
}
