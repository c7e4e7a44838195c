/** The started default app; the app reads nothing from it. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebaseStarter {
  /** Starts the default app; the future fails when the start fails. */
  initializeApp(): Promise<FirebaseAppHandle>;
}
