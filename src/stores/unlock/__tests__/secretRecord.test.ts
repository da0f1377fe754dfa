/*
 * Pins down the stored form of a secret, scrypt$N$r$p$salt$key, and the rule that verifying
 * resolves to false for a record it cannot use, whereas creating one rejects on failure. Several
 * cases split a good record at "$", change a part or the cost, and join it again, so the refusal
 * can be traced to that change. Hashing is made to fail in one test only.
 */
import { passwordHashingDriver } from '../../../platform/passwordHashing/memory';
import {
  constantTimeEqual,
  createSecretRecord,
  isSecretRecord,
  SECRET_RECORD_COST,
  verifySecretRecord,
} from '../secretRecord';

// What earlier versions wrote.
const EARLIER_COST = { N: 2 ** 15, r: 8, p: 1 };

// Records of "kept2024" made by an earlier version, at both costs it wrote: they stay on phones.
const KEPT_RECORDS = [
  'scrypt$16384$8$5$4a79437e0210dfcbdda854727f99205e$a3ef3d375dda7f83f86b1ab3ca42ee9665cd3046dfb61a4f1eaa87100ae59c92',
  'scrypt$32768$8$1$333bb6b8db656e234dfad0445c851609$f127831216749cfa41b9675bac5169919ea863b172424f6bac631d091d1ff019',
];

describe('secret record', () => {
  // The failure switched on below lasts for more than one call, so without a reset it could reach
  // the tests that follow.
  afterEach(() => passwordHashingDriver.reset());

  it.each(KEPT_RECORDS)('still unlocks with a record kept from before: %s', async record => {
    await expect(verifySecretRecord(record, 'kept2024')).resolves.toBe(true);
    await expect(verifySecretRecord(record, 'kept2025')).resolves.toBe(false);
  });

  it('makes no record and matches nothing when the hash cannot be made', async () => {
    // Made while hashing still works, so the false at the end comes from the failed hash and not
    // from a missing record.
    const record = await createSecretRecord('Secret1');
    passwordHashingDriver.fail();
    await expect(createSecretRecord('Secret1')).rejects.toThrow();
    await expect(verifySecretRecord(record, 'Secret1')).resolves.toBe(false);
  });

  it('matches its own secret only, and holds nothing of the secret', async () => {
    const record = await createSecretRecord('Secret1');
    expect(isSecretRecord(record)).toBe(true);
    expect(record).not.toContain('Secret1');
    await expect(verifySecretRecord(record, 'Secret1')).resolves.toBe(true);
    // Differs from the secret only in the case of its first letter, so matching must not fold
    // case.
    await expect(verifySecretRecord(record, 'secret1')).resolves.toBe(false);
    await expect(verifySecretRecord(record, '')).resolves.toBe(false);
  });

  it('uses a fresh salt of at least 16 bytes every time', async () => {
    const first = await createSecretRecord('same');
    const second = await createSecretRecord('same');
    expect(first).not.toBe(second);
    // Split at "$", the parts are scrypt, N, r, p, salt and key, so index 4 is the salt. It is
    // written in hex, two digits a byte: 32 digits make 16 bytes.
    const salt = first.split('$')[4];
    expect(salt.length).toBeGreaterThanOrEqual(32);
    await expect(verifySecretRecord(second, 'same')).resolves.toBe(true);
  });

  it('records the default cost and checks against it', async () => {
    const record = await createSecretRecord('Default1');
    const { N, r, p } = SECRET_RECORD_COST;
    expect(record.startsWith(`scrypt$${N}$${r}$${p}$`)).toBe(true);
    await expect(verifySecretRecord(record, 'Default1')).resolves.toBe(true);
  });

  it('never matches an absent or unreadable record', async () => {
    const good = await createSecretRecord('1234');
    const [prefix, N, r, p, salt, key] = good.split('$');
    // Changes one hex digit to another, so the key keeps its length and alphabet and is wrong only
    // in value.
    const flipped = (key[0] === '0' ? '1' : '0') + key.slice(1);
    // The list mixes values that are no record at all with near misses: a wrong key, a salt cut to
    // 30 digits (15 bytes), a key cut to 62 (31 bytes), an N of 1000, which is no power of two, a
    // huge N, another prefix and a seventh part.
    const unreadable: unknown[] = [
      undefined,
      null,
      '',
      '1234',
      42,
      { data: good },
      [prefix, N, r, p, salt, flipped].join('$'),
      [prefix, N, r, p, salt.slice(0, 30), key].join('$'),
      [prefix, N, r, p, salt, key.slice(0, 62)].join('$'),
      [prefix, 1000, r, p, salt, key].join('$'),
      [prefix, 2 ** 30, r, p, salt, key].join('$'),
      ['bcrypt', N, r, p, salt, key].join('$'),
      `${good}$extra`,
    ];
    for (const record of unreadable) {
      // The entry is the right secret for `good`, so only the altered record can be the cause of
      // false.
      await expect(verifySecretRecord(record, '1234')).resolves.toBe(false);
    }
  });

  it('writes the password-storage guidance cost for scrypt', () => {
    // N = 2^14, r = 8, p = 5 is one of its equivalent settings (N 2^17 with r 8 and p 1 and so on).
    expect(SECRET_RECORD_COST).toEqual({ N: 2 ** 14, r: 8, p: 5 });
  });

  it('still reads records written at the earlier cost', async () => {
    const record = await createSecretRecord('Earlier1', EARLIER_COST);
    // The cost is written in decimal, so 2 ** 15 appears as 32768.
    expect(record.startsWith('scrypt$32768$8$1$')).toBe(true);
    await expect(verifySecretRecord(record, 'Earlier1')).resolves.toBe(true);
  });

  // The record's own cost decides how much work a check takes, so only known costs may be used.
  // With N 2 ** 17 and r 8, scrypt needs 128 * N * r bytes, which is 128 MiB. "016384" equals an
  // accepted N as a number, so its refusal rests on how it is written.
  it.each([
    ['a huge cost', [2 ** 17, 8, 16]],
    ['a cost this app never wrote', [2 ** 16, 8, 1]],
    ['a cheap cost', [2 ** 10, 8, 1]],
    ['a leading zero', ['016384', 8, 5]],
  ])('refuses a record tampered to %s, without working through it', async (_case, cost) => {
    const good = await createSecretRecord('1234');
    const [prefix, , , , salt, key] = good.split('$');
    const tampered = [prefix, ...cost, salt, key].join('$');
    const started = Date.now();
    expect(isSecretRecord(tampered)).toBe(false);
    await expect(verifySecretRecord(tampered, '1234')).resolves.toBe(false);
    // For the huge cost, hashing would take far longer than this, so the limit shows that the
    // refusal comes before any hashing.
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('refuses to make a record at an unsupported cost', async () => {
    // scrypt needs N to be a power of two, and 1000 is not one.
    await expect(createSecretRecord('x', { N: 1000, r: 8, p: 1 })).rejects.toThrow();
  });

  // Arrays of different length are unequal, and two empty ones are equal because no byte differs.
  // Only the answers are checked here, not the timing.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('compares %p and %p in constant time: %p', (a, b, expected) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(expected);
  });
});
