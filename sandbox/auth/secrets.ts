import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A fresh unguessable token for this run. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A random code of decimal digits (SMS codes), leading zeros kept. */
export function randomDigits(length: number): string {
  let digits = '';
  for (let index = 0; index < length; index++) {
    digits += String(randomInt(10));
  }
  return digits;
}

/** Tokens are looked up by hash, so the state never holds them in the clear. */
export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
