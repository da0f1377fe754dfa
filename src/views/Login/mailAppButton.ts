import { NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS } from '../../core/config';
import { isPlatformIos } from '../../core/platform';
import { mailApp } from '../../platform/mailApp';

const normalise = (address: string): string => address.trim().toLowerCase();

/**
 * The addresses of a configured list, separated by commas, semicolons or white space.
 * Addresses are compared whole: a list holding "ann@example.com" must not also hide the
 * button for "n@example.com", as a plain search in the text would.
 */
export function parseAddressList(text: string): string[] {
  return text
    .split(/[\s,;]+/)
    .map(normalise)
    .filter(address => address !== '');
}

export function isListedAddress(email: string, listText: string): boolean {
  const address = normalise(email);
  return address !== '' && parseAddressList(listText).includes(address);
}

export interface MailAppButtonSettings {
  /** Whether this platform can open a mail app at all. */
  canOpenMailApp: boolean;
  isIos: boolean;
  /** The configured addresses for which iOS offers no mail-app button. */
  hiddenOnIosFor: string;
}

const currentSettings = (): MailAppButtonSettings => ({
  canOpenMailApp: mailApp.isAvailable,
  isIos: isPlatformIos,
  hiddenOnIosFor: NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS,
});

/** Whether the sent view offers "Open email app" for this address. */
export function showsOpenMailAppButton(
  email: string,
  settings: MailAppButtonSettings = currentSettings(),
): boolean {
  if (!settings.canOpenMailApp) {
    return false;
  }
  return !(settings.isIos && isListedAddress(email, settings.hiddenOnIosFor));
}

/** Opens the phone's mail app; a failure to open it is not the user's concern. */
export function openMailApp(): void {
  mailApp.openInbox().catch(() => undefined);
}
