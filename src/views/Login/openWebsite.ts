import { showAlert } from '../../core/alert';
import { WEBSITE_URL } from '../../core/config';
import { linking } from '../../platform/linking';
import { parseUrl } from '../../platform/url';

export const UNABLE_TO_OPEN_LINK_ALERT = {
  title: 'Unable to open link',
  text: 'Please try opening your browser and manually entering the URL.',
} as const;

/** The website's domain name, as the link shows it ("www.nuvra.example" → "nuvra.example"). */
export function websiteDomain(url: string = WEBSITE_URL): string {
  const parsed = parseUrl(url);
  return parsed ? parsed.host.replace(/:\d+$/, '').replace(/^www\./, '') : url;
}

/** Opens the website in the browser, or tells the user to type it in themselves. */
export async function openWebsite(url: string = WEBSITE_URL): Promise<void> {
  try {
    if (url !== '' && (await linking.canOpenURL(url))) {
      await linking.openURL(url);
      return;
    }
  } catch {
    // Falls through to the alert: the user still needs a way to the site.
  }
  await showAlert({ ...UNABLE_TO_OPEN_LINK_ALERT });
}
