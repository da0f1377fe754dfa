import { showAlert } from '../core/alert';
import { EventType, logEvent } from '../core/analytics';
import { SUPPORT } from '../core/config';
import { linking } from '../platform/linking';
import { supportChat } from '../platform/supportChat';

async function openUrl(url: string): Promise<void> {
  if (!(await linking.canOpenURL(url))) {
    throw new Error(`Failed to open ${url}. No installed app is able to handle this type of URL.`);
  }
  await linking.openURL(url);
}

const logQuietly = (event: EventType): void => {
  void logEvent(event).catch(() => undefined);
};

/** Opens the dialler with the support number; says the number when no app can call. */
export async function contactByPhone(): Promise<void> {
  logQuietly(EventType.PhoneSupport);
  // The phone-number library is large and few screens need it: fetched on the first call.
  const { formatPhoneNumber, normalisePhoneNumber } = await import('../core/format/phoneNumbers');
  try {
    await openUrl(`tel:${normalisePhoneNumber(SUPPORT.PHONE_NUMBER)}`);
  } catch {
    void showAlert({
      title: 'Failed to launch phone app',
      text: `Please call ${formatPhoneNumber(SUPPORT.PHONE_NUMBER)}.`,
    });
  }
}

/** Opens the mail composer to support; says the address when no app can send. */
export async function contactByEmail(): Promise<void> {
  logQuietly(EventType.EmailSupport);
  try {
    await openUrl(`mailto:${SUPPORT.EMAIL}`);
  } catch {
    void showAlert({
      title: 'Failed to launch email app',
      text: `Please email ${SUPPORT.EMAIL}.`,
    });
  }
}

export function showSupportConversations(): Promise<void> {
  return supportChat.displayConversations();
}

export function showHelpCenter(): Promise<void> {
  return supportChat.displayHelpCenter();
}

/** Opens the chat's composer, filled with the text when there is one. */
export function startSupportConversation(text: string = ''): Promise<void> {
  return text ? supportChat.displayMessageComposer(text) : supportChat.displayMessageComposer();
}

export function transactionSupportMessage(transactionId: string): string {
  return `Subject: Transaction ${transactionId}\n\u2014\n\nMessage: `;
}

export function startTransactionSupportConversation(transactionId: string): Promise<void> {
  return startSupportConversation(transactionSupportMessage(transactionId));
}

export const supportContact = {
  contactByPhone,
  contactByEmail,
  showSupportConversations,
  showHelpCenter,
  startSupportConversation,
  startTransactionSupportConversation,
};
