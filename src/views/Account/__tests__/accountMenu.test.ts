/*
 * Checks the rules behind the account menu without rendering anything: which items a set of cards
 * gives, what they say and what they call. `menu` fills in defaults, so a test names only the
 * input it is about, and `item` finds one entry across the sections. The choice of panel card and
 * the order date are covered at the end.
 */
import type { MenuItemSpec, MenuSectionSpec } from '../../../components/Menu';
import type { Card } from '../../../stores/types/account';
import { UnlockMethod } from '../../../stores/types/unlock';
import { accountMenu, panelCard, type AccountMenuInput } from '../accountMenu';
import { orderedOn } from '../CardsPanel/CardsPanel';

/**
 * By default a card that is active and neither blocked nor closed; a test overrides only what it
 * needs.
 */
const card = (overrides: Partial<Card>): Card =>
  ({
    id: 'c-1',
    state: 'active',
    activated: true,
    pinSet: true,
    frozen: false,
    blocked: false,
    closed: false,
    lastFourDigits: '5555',
    createdAt: '2026-10-01T10:00:00Z',
    digitalWalletTokens: [],
    ...overrides,
  }) as Card;

const actions = {
  freezeUnfreeze: jest.fn(),
  changeMethod: jest.fn(),
  changePin: jest.fn(),
  creditLimit: jest.fn(),
  replaceCard: jest.fn(),
  notificationSettings: jest.fn(),
  statements: jest.fn(),
  terms: jest.fn(),
  privacy: jest.fn(),
};

const menu = (input: Partial<AccountMenuInput>): MenuSectionSpec[] =>
  accountMenu({
    cards: [],
    unlockMethod: UnlockMethod.Password,
    creditLimit: null,
    freezeLoading: false,
    actions,
    ...input,
  });

/**
 * Keeps the section's order, so comparing with `FULL` or `SHORT` checks the sequence as well as
 * the presence of items.
 */
const ids = (section: MenuSectionSpec) => section.items.map(item => item.testID);
const item = (sections: MenuSectionSpec[], testID: string): MenuItemSpec => {
  const found = sections.flatMap(section => section.items).find(each => each.testID === testID);
  // Throws with the missing ID, so a test fails here and not later on an undefined item.
  if (!found) {
    throw new Error(`No item ${testID}`);
  }
  return found;
};

const FULL = [
  'freeze-unfreeze-card',
  'unlocking-method',
  'change-pin',
  'credit-limit',
  'replace-card',
  'notification-settings',
];
const SHORT = ['unlocking-method', 'credit-limit', 'notification-settings'];

// The `actions` mocks are shared by all tests, so calls from an earlier one would otherwise still
// count.
beforeEach(() => jest.clearAllMocks());

describe('accountMenu', () => {
  // The full list needs at least one usable card. A blocked card followed by an inactive one is
  // enough; blocked and closed cards alone are not, and neither is a replacement still on its way.
  it.each([
    ['an active card', [card({})], FULL],
    [
      'a blocked card before a usable one',
      [card({ blocked: true }), card({ id: 'c-2', state: 'inactive' })],
      FULL,
    ],
    [
      'only blocked or closed cards',
      [card({ blocked: true }), card({ id: 'c-2', closed: true })],
      SHORT,
    ],
    [
      'a replaced and an ordered card',
      [card({ state: 'replaced' }), card({ id: 'c-2', state: 'ordered' })],
      SHORT,
    ],
    ['no cards', [], SHORT],
  ])('%s: the Preferences items', (_name, cards, expected) => {
    const [preferences, documents] = menu({ cards });
    expect(preferences.name).toBe('Preferences');
    expect(ids(preferences)).toEqual(expected);
    expect(documents.name).toBe('Documents');
    expect(ids(documents)).toEqual(['statements', 'terms-of-service', 'privacy-policy']);
  });

  // The label and the action sent are the opposite of the present state: a frozen card offers
  // "Unfreeze card" and sends `unfreeze`.
  it.each([
    [false, 'Freeze card', 'Card enabled', 'freeze'],
    [true, 'Unfreeze card', 'Card disabled', 'unfreeze'],
  ])('a card frozen %s reads "%s", "%s" and sends %s', (frozen, label, meta, action) => {
    const freeze = item(menu({ cards: [card({ frozen })] }), 'freeze-unfreeze-card');
    expect([freeze.label, freeze.meta]).toEqual([label, meta]);
    freeze.onPress?.({} as never);
    expect(actions.freezeUnfreeze).toHaveBeenCalledWith('c-1', action);
  });

  it('freezes the first card in use, even when it is blocked', () => {
    // The inactive card makes the item available, yet the action goes to the blocked one because
    // it comes first.
    const cards = [card({ id: 'blocked', blocked: true }), card({ id: 'c-2', state: 'inactive' })];
    item(menu({ cards }), 'freeze-unfreeze-card').onPress?.({} as never);
    expect(actions.freezeUnfreeze).toHaveBeenCalledWith('blocked', 'freeze');
  });

  it('disables the freeze item with its spinner while a freeze runs', () => {
    const freeze = item(menu({ cards: [card({})], freezeLoading: true }), 'freeze-unfreeze-card');
    expect([freeze.loading, freeze.disabled]).toEqual([true, true]);
  });

  // Amounts are shown in whole pounds, rounded and not cut off: 999.99 becomes £1,000. Null leaves
  // the meta undefined.
  it.each([
    ['1200.00', '£1,200'],
    ['999.99', '£1,000'],
    [null, undefined],
  ])('a credit limit of %s shows %s', (creditLimit, meta) => {
    expect(item(menu({ creditLimit }), 'credit-limit').meta).toBe(meta);
  });

  // `Passcode` has no text of its own and shares the padlock with `Password`.
  it.each([
    [UnlockMethod.FacialRecognition, 'Facial Recognition', 'face-id'],
    [UnlockMethod.Fingerprint, 'Fingerprint', 'fingerprint'],
    [UnlockMethod.Password, 'Password', 'padlock'],
    [UnlockMethod.None, 'None', 'cross'],
    [UnlockMethod.Passcode, undefined, 'padlock'],
  ])('the method %s shows %s with the icon %s', (unlockMethod, meta, icon) => {
    const unlocking = item(menu({ unlockMethod }), 'unlocking-method');
    expect([unlocking.meta, unlocking.icon]).toEqual([meta, icon]);
  });
});

describe('the card panel', () => {
  // A replaced card is passed over even when it comes first, so the ordered `c-2` is picked.
  it.each([
    [
      'the first active, inactive or ordered card',
      [card({ state: 'replaced' }), card({ id: 'c-2', state: 'ordered' })],
      'c-2',
    ],
    ['nothing without such a card', [card({ state: 'replaced' })], undefined],
  ])('shows %s', (_name, cards, id) => {
    expect(panelCard(cards)?.id).toBe(id);
  });

  // Unreadable, empty and missing dates all give null, which the panel takes as a cue to leave the
  // date out.
  it.each([
    ['2026-10-07T10:00:00', '07/10'],
    ['not a date', null],
    ['', null],
    [undefined, null],
  ])('dates a replacement ordered %s as %s', (createdAt, expected) => {
    expect(orderedOn(createdAt)).toBe(expected);
  });
});
