import type { PasswordHashing, ScryptParams } from './types';

/** What the page asks of the hashing worker. */
export interface HashRequest {
  id: number;
  password: Uint8Array;
  salt: Uint8Array;
  params: ScryptParams;
}

/** The worker's answer: the hash, or why it could not be made. */
export type HashReply = { id: number; key: Uint8Array } | { id: number; error: string };

/** Runs one request; a failure of the hash is an answer too, never a thrown error. */
export async function answerHashRequest(
  request: HashRequest,
  hashing: PasswordHashing,
): Promise<HashReply> {
  try {
    const key = await hashing.scrypt(request.password, request.salt, request.params);
    return { id: request.id, key };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}
