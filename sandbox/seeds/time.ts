const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const hoursBefore = (now: Date, hours: number): string =>
  new Date(now.getTime() - hours * HOUR).toISOString();

export const daysBefore = (now: Date, days: number): string =>
  new Date(now.getTime() - days * DAY).toISOString();

export const daysAfter = (now: Date, days: number): string =>
  new Date(now.getTime() + days * DAY).toISOString();

/** The first of the month, `months` months back, at midnight UTC. */
export function monthStartBefore(now: Date, months: number): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 1));
}
