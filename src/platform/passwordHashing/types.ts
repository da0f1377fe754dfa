/** The cost and output length of one scrypt run. */
export interface ScryptParams {
  N: number;
  r: number;
  p: number;
  dkLen: number;
}

/**
 * The slow, salted hash behind the app password and passcode. Where it runs is the platform's
 * choice; every platform gives the same bytes for the same input, so a stored record checks
 * the same everywhere.
 */
export interface PasswordHashing {
  /** Rejects when the hash cannot be made (a cost the hash refuses, no memory). */
  scrypt(password: Uint8Array, salt: Uint8Array, params: ScryptParams): Promise<Uint8Array>;
}
