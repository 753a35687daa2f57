// Builds judged against the installed one: whether a package is older (a downgrade) and whether
// an OTA package applies to the installed build.
import { miuiToZero } from '@/utils';
import { compareDigits } from './home_logic';

/** "OS" for HyperOS build texts, "V" for MIUI ones, "" for date-numbered developer builds. */
function family(build: string): 'OS' | 'V' | '' {
  const head = build.trim().toUpperCase();
  if (head.startsWith('OS')) return 'OS';
  if (head.startsWith('V')) return 'V';
  return '';
}

/**
 * Whether `build` is older than the installed build, by the digit comparison of the update
 * check (two-digit groups read as one whole number). HyperOS followed MIUI, so a HyperOS build
 * is never older than a MIUI one and a MIUI one always is older than HyperOS, whatever the
 * digits say (OS1.0.1.0 reads as 01000100, below any MIUI 14 build). Null when either text has
 * no digits, so nothing is claimed.
 */
export function isOlderThanInstalled(build: string, installed: string): boolean | null {
  const offered = miuiToZero(build.trim().split('.'));
  const mine = miuiToZero(installed.trim().split('.'));
  if (offered === '' || mine === '') return null;
  const [a, b] = [family(build), family(installed)];
  if (a === 'OS' && b !== 'OS') return false;
  if (b === 'OS' && a !== 'OS') return true;
  return compareDigits(offered, mine) < 0;
}

export type OtaFit =
  | { kind: 'applies' }
  | { kind: 'other'; applyFor: string; installed: string }
  | { kind: 'unknown' };

/** Whether an OTA package that applies to `applyFor` fits the installed build. */
export function otaFit(applyFor: unknown, installed: string): OtaFit {
  if (typeof applyFor !== 'string' || applyFor.trim() === '' || installed.trim() === '')
    return { kind: 'unknown' };
  return applyFor.trim() === installed.trim()
    ? { kind: 'applies' }
    : { kind: 'other', applyFor: applyFor.trim(), installed: installed.trim() };
}
