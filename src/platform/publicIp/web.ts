/*
 * Asks the configured service for the address over HTTP, and rejects when there is no URL, an
 * unsuccessful status or no usable `ip` text.
 */
import type { PublicIpSource } from './types';

/**
 * May stay undefined at run time: `typeof` on a missing name gives 'undefined' instead of
 * throwing.
 */
declare const __PUBLIC_IP_URL__: string | undefined;

// A build setting: the local sandbox answers {"ip": "..."} for development builds.
const PUBLIC_IP_URL =
  typeof __PUBLIC_IP_URL__ === 'string' && __PUBLIC_IP_URL__ ? __PUBLIC_IP_URL__ : '';

export const publicIp: PublicIpSource = {
  async getIp() {
    if (!PUBLIC_IP_URL) {
      throw new Error('No public IP service is configured');
    }
    const response = await fetch(PUBLIC_IP_URL, { credentials: 'omit' });
    if (!response.ok) {
      throw new Error(`Public IP service answered ${response.status}`);
    }
    const body: unknown = await response.json();
    // JSON may be plain `null`, hence the optional chaining.
    const ip = (body as { ip?: unknown } | null)?.ip;
    if (typeof ip !== 'string' || !ip) {
      throw new Error('Public IP service gave no address');
    }
    return ip;
  },
};
