// A page needs no keep-alive: its downloads run while it is open. The simulated phone may still
// answer as Android does (refusing the start, or ending it at the daily limit), so that the
// cards' texts for both can be seen in the browser.
import type { KeepAliveEnd, KeepAliveNotice } from './download_keep_alive_types';
import { simulatedPhone } from './web/simulated_phone';

export type { KeepAliveEnd, KeepAliveNotice } from './download_keep_alive_types';

/**
 * How long the simulated phone lets a keep-alive run before its limit, when it has one; once
 * reached, the page counts as back in use and the limit as renewed (as Android's is).
 */
export const SIMULATED_LIMIT_MS = 1500;

const listeners = new Set<(end: KeepAliveEnd) => void>();
let running = false;
let limit: ReturnType<typeof setTimeout> | null = null;
let limitMet = false;

function report(end: KeepAliveEnd): void {
  for (const listener of [...listeners]) listener(end);
}

export function showKeepAlive(_notice: KeepAliveNotice): void {
  if (running) return;
  const answer = simulatedPhone().keepAlive;
  if (answer === 'refuses') {
    setTimeout(() => report('refused'), 0);
    return;
  }
  running = true;
  if (answer === 'limit' && !limitMet) {
    limit = setTimeout(() => {
      running = false;
      limit = null;
      limitMet = true;
      report('limit');
    }, SIMULATED_LIMIT_MS);
  }
}

export function hideKeepAlive(): void {
  running = false;
  if (limit !== null) clearTimeout(limit);
  limit = null;
}

export function onKeepAliveEnded(listener: (end: KeepAliveEnd) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
