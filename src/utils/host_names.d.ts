/** A list read: the hosts taken and the items refused, as they were written. */
export interface HostListReading {
  hosts: string[];
  refused: string[];
}

/** Whether `host` (lower case) is a DNS host name; `localhost` names only when `local`. */
export function isDnsHostName(host: string, local: boolean): boolean;

/**
 * A comma-separated host list: trimmed, lower-case, without repeats or empty items; an item
 * that is no DNS host name is refused (a `localhost` name too, unless `local`).
 */
export function readHostList(text: string, local: boolean): HostListReading;

/** The log line that names a list's refused items; null when none was. */
export function refusedHostsNote(variable: string, refused: readonly string[]): string | null;

/**
 * `localhost` names serve only a build against the development backend on the same machine:
 * no backend setting, or one on a `localhost` name.
 */
export function localNamesAllowed(backendSetting: string | undefined): boolean;
