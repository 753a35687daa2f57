// Host names of a build-time list (the package mirrors): DNS names only. An address on such a
// host is fetched by the app, so an IP literal (a cloud metadata address, the loopback) or a
// name that a URL parser reads another way has no place in it.

/** A list read: the hosts taken and the items refused, as they were written. */
export interface HostListReading {
  hosts: string[];
  refused: string[];
}

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/** A last label a URL parser takes for a number, so the name for an IPv4 address. */
const NUMERIC = /^(?:0x[0-9a-f]*|[0-9]+)$/;

/** Whether `host` (lower case) is a DNS host name; `localhost` names only when `local`. */
export function isDnsHostName(host: string, local: boolean): boolean {
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  if (NUMERIC.test(labels[labels.length - 1])) return false;
  return local || labels[labels.length - 1] !== 'localhost';
}

/**
 * A comma-separated host list: trimmed, lower-case, without repeats or empty items; an item
 * that is no DNS host name is refused (a `localhost` name too, unless `local`).
 */
export function readHostList(text: string, local: boolean): HostListReading {
  const hosts: string[] = [];
  const refused: string[] = [];
  for (const item of text.split(',')) {
    const host = item.trim().toLowerCase();
    if (host === '') continue;
    if (!isDnsHostName(host, local)) refused.push(item.trim());
    else if (!hosts.includes(host)) hosts.push(host);
  }
  return { hosts, refused };
}

/** The log line that names a list's refused items; null when none was. */
export function refusedHostsNote(variable: string, refused: readonly string[]): string | null {
  if (refused.length === 0) return null;
  const named = refused.map((item) => JSON.stringify(item.slice(0, 100))).join(', ');
  return `${variable}: left out, not DNS host names: ${named}`;
}

/**
 * `localhost` names serve only a build against the development backend on the same machine:
 * no backend setting, or one on a `localhost` name.
 */
export function localNamesAllowed(backendSetting: string | undefined): boolean {
  if (backendSetting === undefined || backendSetting === '') return true;
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/:?#]+)/i.exec(backendSetting)?.[1];
  const name = host?.toLowerCase() ?? '';
  return name === 'localhost' || name.endsWith('.localhost');
}
