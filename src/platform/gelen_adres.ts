// Addresses that open the app from outside (an App Link tapped in a browser or a message), as a
// port: the one that started the app, and each one that reaches it while it runs.

export interface GelenAdres {
  /** The address the app was started with; null when it was started otherwise. */
  ilk(): Promise<string | null>;
  /** Calls `dinleyici` with each address that reaches the running app; returns the unsubscribe. */
  dinle(dinleyici: (adres: string) => void): () => void;
}
