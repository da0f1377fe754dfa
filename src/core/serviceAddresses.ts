import { parseUrl } from '../platform/url';
import { ALLOW_LOOPBACK_HTTP, API_URL, CHECKOUT, HIDE_FOR_E2E } from './config';

/** A build setting the app cannot work with; found at start-up. */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ConfigurationError';
  }
}

/** Hosts that never leave the machine: the local sandbox. */
export function isLoopbackHost(host: string): boolean {
  // `host` carries the port; an IPv6 address is in brackets.
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d*$/, '');
  return name === 'localhost' || name === '::1' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

/**
 * Why an address that receives the user's data may not be used, or null when it may: it must
 * be https; plain http only to the local sandbox, and only when `allowLoopbackHttp`.
 */
export function addressProblem(address: string, allowLoopbackHttp: boolean): string | null {
  if (address.trim() === '') {
    return 'is not set';
  }
  const url = parseUrl(address);
  if (!url) {
    return 'is not an absolute address';
  }
  if (url.protocol === 'https:') {
    return null;
  }
  if (url.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(url.host)) {
    return null;
  }
  return allowLoopbackHttp ? 'must be https or the local sandbox' : 'must be https';
}

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** Development builds, end-to-end builds and builds made for the sandbox may use it over http. */
export const loopbackHttpAllowed = (): boolean =>
  isDevBuild() || HIDE_FOR_E2E || ALLOW_LOOPBACK_HTTP;

function check(name: string, address: string): ConfigurationError | null {
  const problem = addressProblem(address, loopbackHttpAllowed());
  return problem ? new ConfigurationError(`${name} ${problem}`) : null;
}

/** The API's base address; there is no fall-back when it is missing. */
export const apiUrlError = (address: string = API_URL): ConfigurationError | null =>
  check('API_URL', address);

/** Where card numbers are sent for tokenisation. */
export const checkoutAddressError = (
  address: string = CHECKOUT.ADD_CARD_URL,
): ConfigurationError | null => check('CHECKOUT_ADD_CARD_URL', address);
