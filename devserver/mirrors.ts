// The development backend's mirror hosts: the same package files under other host names, each
// with a rate and failures of its own, so that the race and the switch between hosts can be
// tried. Every `*.localhost` name reaches this server through the loopback interface; the Host
// header tells the names apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isObject } from './fixtures';

/** How one host serves package files. */
export interface MirrorBehaviour {
  /** Body rate in bytes per second; the server's package rate when not given. */
  bytesPerSecond?: number;
  /** Cuts the connection once the body reaches this share of the file (0 to 1). */
  failAt?: number;
  /** Answers 404 for every package file. */
  missing?: boolean;
}

/** Host name (lower case, without port) -> behaviour; hosts not listed are served as usual. */
export type MirrorMap = Record<string, MirrorBehaviour>;

/** Validates a mirror map received from outside (the fixture, tests, /__dev/mirrors). */
export function parseMirrors(value: unknown): MirrorMap {
  if (!isObject(value)) throw new Error('mirrors must be an object of host names');
  const map: MirrorMap = {};
  for (const [host, entry] of Object.entries(value)) {
    if (!/^[a-z0-9.-]+$/.test(host)) throw new Error(`mirror "${host}" is not a host name`);
    if (!isObject(entry)) throw new Error(`mirror ${host} must be an object`);
    const { bytesPerSecond, failAt, missing } = entry;
    if (bytesPerSecond !== undefined && !(typeof bytesPerSecond === 'number' && bytesPerSecond > 0))
      throw new Error(`mirror ${host}: "bytesPerSecond" must be a positive number`);
    if (failAt !== undefined && !(typeof failAt === 'number' && failAt >= 0 && failAt <= 1))
      throw new Error(`mirror ${host}: "failAt" must be from 0 to 1`);
    if (missing !== undefined && typeof missing !== 'boolean')
      throw new Error(`mirror ${host}: "missing" must be true or false`);
    map[host] = {
      ...(bytesPerSecond === undefined ? {} : { bytesPerSecond }),
      ...(failAt === undefined ? {} : { failAt }),
      ...(missing === undefined ? {} : { missing }),
    };
  }
  return map;
}

export function loadMirrors(dir: string): MirrorMap {
  try {
    const value = JSON.parse(readFileSync(join(dir, 'mirrors.json'), 'utf8')) as unknown;
    return parseMirrors(isObject(value) ? value.hosts : undefined);
  } catch (error) {
    throw new Error(`Fixture mirrors.json: ${error instanceof Error ? error.message : error}`);
  }
}

/** The behaviour for a request's Host header ("mirror1.localhost:8080"), if it is a mirror. */
export function mirrorFor(map: MirrorMap, hostHeader: string | undefined): MirrorBehaviour | null {
  const name = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(map, name) ? map[name] : null;
}

/** A map in which every given host answers 404: the backend without working mirrors. */
export function missingEverywhere(hosts: readonly string[]): MirrorMap {
  return Object.fromEntries(hosts.map((host) => [host, { missing: true }]));
}
