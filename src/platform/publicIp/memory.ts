/*
 * Keeps one replaceable answer in memory; `getIp` resolves with a text and rejects with an
 * `Error`.
 */
import type { PublicIpSource } from './types';

let answer: string | Error = '203.0.113.7';

export const publicIp: PublicIpSource = {
  async getIp() {
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
};

export const publicIpDriver = {
  set(next: string | Error): void {
    answer = next;
  },
};
