/** Texts kept in the platform's key-chain or key-store; every operation may fail. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * True when what it keeps ends with the browser tab while device storage stays: a start
   * without a sign-in then says nothing of whose settings device storage still holds.
   */
  readonly endsWithSession: boolean;
}
