import type { MenuSectionSpec } from '../../components/Menu';
import { formatCurrency } from '../../core/format';
import type { Card } from '../../stores/types/account';
import type { UnlockMethod } from '../../stores/types/unlock';
import { UnlockMethodChoices } from '../Unlock/unlockMethods';

/** The cards in use: active or inactive ones, in the API's order. */
export const cardsInUse = (cards: readonly Card[]): Card[] =>
  cards.filter(card => card.state === 'active' || card.state === 'inactive');

/** The card the panel shows: the first in use or on its way. */
export const panelCard = (cards: readonly Card[]): Card | undefined =>
  cards.find(
    card => card.state === 'inactive' || card.state === 'active' || card.state === 'ordered',
  );

export interface AccountMenuInput {
  cards: readonly Card[];
  unlockMethod: UnlockMethod;
  creditLimit: string | null | undefined;
  /** Covers the account's reload too, so the item waits for the card's new flags. */
  freezeLoading: boolean;
  actions: {
    freezeUnfreeze(cardId: string, action: 'freeze' | 'unfreeze'): void;
    changeMethod(): void;
    changePin(): void;
    creditLimit(): void;
    replaceCard(): void;
    notificationSettings(): void;
    statements(): void;
    terms(): void;
    privacy(): void;
  };
}

/** The tab's two menu sections, as the holder's cards allow. */
export function accountMenu({
  cards,
  unlockMethod,
  creditLimit,
  freezeLoading,
  actions,
}: AccountMenuInput): MenuSectionSpec[] {
  const inUse = cardsInUse(cards);
  // Acts on the first card in use even when that one is blocked.
  const menuCard = inUse[0];
  const canUseCard = inUse.some(card => !card.blocked && !card.closed);
  // A legacy passcode has no row in the table: no meta, the padlock.
  const choice = UnlockMethodChoices[unlockMethod];
  const unlocking = {
    testID: 'unlocking-method',
    label: 'Unlocking method',
    meta: choice?.label,
    icon: choice?.icon ?? 'padlock',
    onPress: actions.changeMethod,
  } as const;
  const limit = {
    testID: 'credit-limit',
    label: 'Credit Limit',
    meta: creditLimit == null ? undefined : formatCurrency(creditLimit, { precision: 0 }),
    icon: 'coins',
    onPress: actions.creditLimit,
  } as const;
  const notifications = {
    testID: 'notification-settings',
    label: 'Notification settings',
    icon: 'control',
    onPress: actions.notificationSettings,
  } as const;

  const preferences =
    canUseCard && menuCard
      ? [
          {
            testID: 'freeze-unfreeze-card',
            label: menuCard.frozen ? 'Unfreeze card' : 'Freeze card',
            meta: menuCard.frozen ? 'Card disabled' : 'Card enabled',
            icon: 'freeze',
            loading: freezeLoading,
            disabled: freezeLoading,
            onPress: () =>
              actions.freezeUnfreeze(menuCard.id, menuCard.frozen ? 'unfreeze' : 'freeze'),
          } as const,
          unlocking,
          {
            testID: 'change-pin',
            label: 'Change PIN',
            icon: 'set-pin',
            onPress: actions.changePin,
          } as const,
          limit,
          {
            testID: 'replace-card',
            label: 'Order a new card',
            icon: 'card',
            onPress: actions.replaceCard,
          } as const,
          notifications,
        ]
      : [unlocking, limit, notifications];

  return [
    { name: 'Preferences', items: preferences },
    {
      name: 'Documents',
      items: [
        {
          testID: 'statements',
          label: 'Statements',
          icon: 'contract',
          onPress: actions.statements,
        },
        {
          testID: 'terms-of-service',
          label: 'Terms of Service',
          icon: 'contract',
          onPress: actions.terms,
        },
        {
          testID: 'privacy-policy',
          label: 'Privacy Policy',
          icon: 'contract',
          onPress: actions.privacy,
        },
      ],
    },
  ];
}
