/** Opens the address in a new browser window; script and data addresses are refused. */
export async function openUrl(address: string): Promise<boolean> {
  const scheme = address.trim().toLowerCase();
  if (scheme.startsWith('javascript:') || scheme.startsWith('data:')) return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(address, '_blank', 'noopener');
  return true;
}
