import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fc from 'fast-check';

import { parseCodenames } from '@/core/services/miui_service';
import { parseActivityList } from './activity';
import { parseAppList } from './app_model';
import {
  parseDeveloperList,
  parseEuCatalogue,
  parseMiPilotList,
  parseOlderVersions,
  parseStableCatalogue,
} from './catalogue';
import { parseShortNews } from './short_news';
import { parseDirectory } from './teller';

// Keys that name members of every object's prototype. From the backend they are ordinary
// unknown keys: a record parsed from an answer that carries them, at any depth and with any
// value, is the record of the same answer without them, and nothing in it can fail to become
// text.

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, '../../devserver/fixtures', name), 'utf8'));
}
const of = (name: string, key: string) => (fixture(name) as Record<string, unknown>)[key];
const history = fixture('history.json') as Record<string, unknown>;

const PARSERS: [string, (body: unknown) => unknown, unknown][] = [
  ['stable catalogue', parseStableCatalogue, of('stable.json', 'redwood')],
  ['Xiaomi.eu catalogue', parseEuCatalogue, of('eu.json', 'redwood')],
  ['developer list', parseDeveloperList, of('alpha.json', 'redwood')],
  ['Mi Pilot list', parseMiPilotList, of('mi_pilot.json', 'redwood')],
  ['older versions', parseOlderVersions, history[Object.keys(history)[0]]],
  ['activity list', parseActivityList, fixture('activities.json')],
  ['app list', parseAppList, fixture('apps.json')],
  ['short news', parseShortNews, fixture('short_news.json')],
  ['device directory', parseDirectory, fixture('devices.json')],
  ['eligibility list', parseCodenames, of('eligibility.json', 'miui15-ec')],
];

/** JSON values, including objects that themselves carry prototype keys. */
const hostileValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, 0, -1, 1e308, '', 'x', 'javascript:alert(1)'),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...PROTOTYPE_KEYS, 'a'), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/** Where to add which keys: a choice per object of the answer, made from a list of draws. */
const injections = fc.array(
  fc.record({
    at: fc.nat(),
    key: fc.constantFrom(...PROTOTYPE_KEYS),
    value: hostileValue,
  }),
  { minLength: 1, maxLength: 12 },
);

/** A copy as JSON.parse would give it: every key, "__proto__" included, an own member. */
function ownCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ownCopy);
  if (typeof value !== 'object' || value === null) return value;
  const copy = {};
  for (const [key, member] of Object.entries(value)) {
    Object.defineProperty(copy, key, {
      value: ownCopy(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** Every object of the value, in a fixed order. */
function objectsOf(value: unknown, found: object[] = []): object[] {
  if (Array.isArray(value)) value.forEach((v) => objectsOf(v, found));
  else if (typeof value === 'object' && value !== null) {
    found.push(value);
    Object.values(value).forEach((v) => objectsOf(v, found));
  }
  return found;
}

/** The answer with the injected keys added where the object does not have them already. */
function inject(body: unknown, draws: { at: number; key: string; value: unknown }[]): unknown {
  const copy = ownCopy(body);
  const objects = objectsOf(copy);
  if (objects.length === 0) return copy;
  for (const { at, key, value } of draws) {
    const target = objects[at % objects.length];
    if (Object.hasOwn(target, key)) continue;
    Object.defineProperty(target, key, {
      value: ownCopy(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** What the engine says when code trips over a value (a String() of an object without a usable
 * toString, a member called that is not a function), as opposed to a parser's own shape error. */
const ENGINE_FAULT =
  /Cannot convert|is not a function|Cannot read prop|is not iterable|of undefined|of null/;

function outcome(parse: (body: unknown) => unknown, body: unknown) {
  try {
    return { record: parse(body) };
  } catch (error) {
    if (!(error instanceof TypeError) || ENGINE_FAULT.test(error.message)) throw error;
    return { shape: error.message };
  }
}

/** The answer with members it has replaced by other values, at any depth. */
function replace(body: unknown, draws: { at: number; value: unknown }[]): unknown {
  const copy = ownCopy(body);
  const objects = objectsOf(copy);
  for (const { at, value } of draws) {
    const target = objects[at % objects.length] as Record<string, unknown> | undefined;
    if (target === undefined) continue;
    const keys = Object.keys(target);
    if (keys.length === 0) continue;
    target[keys[at % keys.length]] = ownCopy(value);
  }
  return copy;
}

/** Every value in the record can be shown: texts, numbers, flags, null, plain lists and objects. */
function showable(value: unknown, path = 'record'): string[] {
  if (value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)) {
    return [];
  }
  if (value instanceof Date) return [];
  if (Array.isArray(value)) return value.flatMap((v, i) => showable(v, `${path}[${i}]`));
  if (typeof value === 'object') {
    const bad = PROTOTYPE_KEYS.filter((key) => Object.hasOwn(value, key)).map(
      (key) => `${path}.${key}`,
    );
    try {
      String(value);
    } catch {
      bad.push(`${path} cannot become text`);
    }
    return [...bad, ...Object.entries(value).flatMap(([k, v]) => showable(v, `${path}.${k}`))];
  }
  return [`${path} is a ${typeof value}`];
}

describe.each(PARSERS)('the %s', (_name, parse, body) => {
  it('reads prototype keys injected at any level as unknown keys', () => {
    const plain = outcome(parse, body);
    expect(plain).toHaveProperty('record');
    fc.assert(
      fc.property(injections, (draws) => {
        const hostile = outcome(parse, inject(body, draws));
        expect(hostile).toEqual(plain);
        expect(showable(hostile.record)).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  it('takes prototype-keyed values in place of any member without tripping over them', () => {
    const draws = fc.array(fc.record({ at: fc.nat(), value: hostileValue }), {
      minLength: 1,
      maxLength: 6,
    });
    fc.assert(
      fc.property(draws, (replaced) => {
        const result = outcome(parse, replace(body, replaced));
        if ('record' in result) expect(showable(result.record)).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  it('fails only with a shape error on prototype-keyed values in place of the answer', () => {
    fc.assert(
      fc.property(hostileValue, (value) => {
        const result = outcome(parse, ownCopy(value));
        if ('record' in result) expect(showable(result.record)).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
