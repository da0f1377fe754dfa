import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

import { passwordHashing } from '../../platform/passwordHashing';

/**
 * What "unlock-config" keeps in place of the app password or passcode: one text with the
 * hash function, its cost, a random salt and the salted hash, never the secret itself.
 */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

// scrypt at the password-storage guidance's cost (N = 2^14, r = 8, p = 5: 16 MiB, the cheapest
// in time of its equivalent settings). The cost travels in the record.
export const SECRET_RECORD_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 5 };

// What earlier versions wrote; their records still unlock.
const EARLIER_COSTS: readonly ScryptCost[] = [{ N: 2 ** 15, r: 8, p: 1 }];

/**
 * A record from storage sets the work done on each attempt, so only the costs this app writes
 * are read: a record made to cost more could make unlocking impossible.
 */
export const READABLE_COSTS: readonly ScryptCost[] = [SECRET_RECORD_COST, ...EARLIER_COSTS];

const PREFIX = 'scrypt';
const SALT_BYTES = 16;
const KEY_BYTES = 32;

interface ParsedRecord {
  cost: ScryptCost;
  salt: Uint8Array;
  key: Uint8Array;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

const sameCost = (a: ScryptCost, b: ScryptCost): boolean =>
  a.N === b.N && a.r === b.r && a.p === b.p;

function isReadableCost(cost: ScryptCost): boolean {
  return READABLE_COSTS.some(readable => sameCost(readable, cost));
}

function parse(record: unknown): ParsedRecord | null {
  if (typeof record !== 'string') {
    return null;
  }
  const parts = record.split('$');
  if (parts.length !== 6 || parts[0] !== PREFIX) {
    return null;
  }
  const [N, r, p] = parts
    .slice(1, 4)
    .map(part => (/^[1-9]\d{0,6}$/.test(part) ? Number(part) : NaN));
  const [saltHex, keyHex] = parts.slice(4);
  const cost = { N, r, p };
  if (!isReadableCost(cost) || !HEX.test(saltHex) || !HEX.test(keyHex)) {
    return null;
  }
  const salt = hexToBytes(saltHex);
  const key = hexToBytes(keyHex);
  if (salt.length < SALT_BYTES || key.length !== KEY_BYTES) {
    return null;
  }
  return { cost, salt, key };
}

async function derive(
  secret: string,
  salt: Uint8Array,
  { N, r, p }: ScryptCost,
): Promise<Uint8Array> {
  return passwordHashing.scrypt(utf8ToBytes(secret), salt, { N, r, p, dkLen: KEY_BYTES });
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
  if (!isReadableCost(cost)) {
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
