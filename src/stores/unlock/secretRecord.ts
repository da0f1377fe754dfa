import { scryptAsync } from '@noble/hashes/scrypt';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

/**
 * What "unlock-config" keeps in place of the app password or passcode: one text with the
 * hash function, its cost, a random salt and the salted hash, never the secret itself.
 */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

// scrypt, memory-hard at 32 MiB, at a cost a phone bears in JavaScript on every unlock. The
// cost travels in the record, so it can be raised later without breaking older records.
export const SECRET_RECORD_COST: ScryptCost = { N: 2 ** 15, r: 8, p: 1 };

const PREFIX = 'scrypt';
const SALT_BYTES = 16;
const KEY_BYTES = 32;

interface ParsedRecord {
  cost: ScryptCost;
  salt: Uint8Array;
  key: Uint8Array;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

// A record from storage sets the work done on each attempt, so unreasonable costs are refused.
function isSaneCost({ N, r, p }: ScryptCost): boolean {
  const isPowerOfTwo = Number.isInteger(Math.log2(N));
  return (
    isPowerOfTwo &&
    N >= 2 ** 10 &&
    N <= 2 ** 18 &&
    Number.isInteger(r) &&
    r >= 1 &&
    r <= 16 &&
    Number.isInteger(p) &&
    p >= 1 &&
    p <= 16
  );
}

function parse(record: unknown): ParsedRecord | null {
  if (typeof record !== 'string') {
    return null;
  }
  const parts = record.split('$');
  if (parts.length !== 6 || parts[0] !== PREFIX) {
    return null;
  }
  const [N, r, p] = parts.slice(1, 4).map(part => (/^\d{1,7}$/.test(part) ? Number(part) : NaN));
  const [saltHex, keyHex] = parts.slice(4);
  const cost = { N, r, p };
  if (!isSaneCost(cost) || !HEX.test(saltHex) || !HEX.test(keyHex)) {
    return null;
  }
  const salt = hexToBytes(saltHex);
  const key = hexToBytes(keyHex);
  if (salt.length < SALT_BYTES || key.length !== KEY_BYTES) {
    return null;
  }
  return { cost, salt, key };
}

function derive(secret: string, salt: Uint8Array, { N, r, p }: ScryptCost): Promise<Uint8Array> {
  return scryptAsync(utf8ToBytes(secret), salt, { N, r, p, dkLen: KEY_BYTES });
}

/** Compares without an early exit, so the time taken tells nothing of where they differ. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) {
    return false;
  }
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) {
    // Bitwise on purpose: no branch depends on the bytes.
    // eslint-disable-next-line no-bitwise
    difference |= a[i] ^ b[i];
  }
  return difference === 0;
}

export function isSecretRecord(value: unknown): value is string {
  return parse(value) !== null;
}

/** A fresh salt each time, so two records of one secret differ. */
export async function createSecretRecord(
  secret: string,
  cost: ScryptCost = SECRET_RECORD_COST,
): Promise<string> {
  if (!isSaneCost(cost)) {
    throw new Error('Unsupported secret record cost');
  }
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(secret, salt, cost);
  return [PREFIX, cost.N, cost.r, cost.p, bytesToHex(salt), bytesToHex(key)].join('$');
}

/** An absent or unreadable record never matches. */
export async function verifySecretRecord(record: unknown, entry: string): Promise<boolean> {
  const parsed = parse(record);
  if (!parsed) {
    return false;
  }
  try {
    const key = await derive(entry, parsed.salt, parsed.cost);
    return constantTimeEqual(key, parsed.key);
  } catch {
    return false;
  }
}
