/*
 * Tests the daily alert of one device, whose on or off state lives as a tag at the push service.
 * The model joins two inputs that arrive in either order, the tags it reads and the build list the
 * screen shows, and reports the newest build once both are there and the alert is on. An in-memory
 * service stands in for the real one, and `settle` lets pending reads finish before each check.
 */
import { parseDeveloperList } from '@/models/catalogue';
import { flushPromises as settle } from '@/test_support/settle';
import {
  alertIsOn,
  DailyAlertViewModel,
  tagMapText,
  type DailyAlertDependencies,
} from './daily_alert_view_model';

const TEXTS = { notify_enb: 'on', notify_disabl: 'off' };

/** A push service keeping its tags in memory, and what the alert said and sent. */
function fakes(initial: Record<string, string> = {}) {
  // A copy, so that switching the alert does not change the object a test passed in.
  const tags = { ...initial };
  const toasts: string[] = [];
  const reports: string[][] = [];
  const deps: DailyAlertDependencies = {
    getTags: jest.fn(async () => ({ ...tags })),
    sendTag: jest.fn(async (key: string, value: string) => {
      tags[key] = value;
    }),
    deleteTag: jest.fn(async (key: string) => {
      delete tags[key];
    }),
    toast: (text) => toasts.push(text),
    sendReport: async (version, codename, key) => {
      reports.push([version, codename, key]);
    },
  };
  return { tags, toasts, reports, deps };
}

/**
 * The last row has no version; the tests expect V2.DEV to be reported, so an empty row at the end
 * must not hide the build before it.
 */
const withBuilds = parseDeveloperList([{ version: 'V1.DEV' }, { version: 'V2.DEV' }, {}]);
const withoutBuilds = parseDeveloperList([{}]);

describe('alertIsOn', () => {
  it.each([
    ['{redwood_dailyNotify: active}', 'redwood', true],
    ['{}', 'redwood', false],
    // A containment test: a longer code name ending in this one counts.
    ['{pocoredwood_dailyNotify: active}', 'redwood', true],
    ['{redwood_dailyNotify: active}', 'fuxi', false],
    ['{redwood: x}', 'redwood', false],
  ])('%s for %s -> %s', (text, codename, expected) => {
    expect(alertIsOn(text, codename)).toBe(expected);
  });
});

describe('tagMapText', () => {
  // Anything but a plain object reads as an empty map. A number is written as text, while a nested
  // object leaves its value blank, as in `o: `.
  it.each<[unknown, string]>([
    [{ a: '1', b: 'x y' }, '{a: 1, b: x y}'],
    [{}, '{}'],
    [null, '{}'],
    [['x'], '{}'],
    [{ n: 5, o: { deep: 1 } }, '{n: 5, o: }'],
  ])('%j -> %s', (tags, text) => {
    expect(tagMapText(tags)).toBe(text);
  });
});

describe('DailyAlertViewModel', () => {
  it.each<[string, Record<string, string>, typeof withBuilds | null, string[][]]>([
    [
      'on, with build rows',
      { redwood_dailyNotify: 'active' },
      withBuilds,
      [['V2.DEV', 'redwood', 'redwood_dailyNotify']],
    ],
    ['on, no build row', { redwood_dailyNotify: 'active' }, withoutBuilds, []],
    ['on, no list yet', { redwood_dailyNotify: 'active' }, null, []],
    ['off', {}, withBuilds, []],
  ])('reports the newest build once when %s', async (_case, tags, list, expected) => {
    const { deps, reports } = fakes(tags);
    const model = new DailyAlertViewModel('redwood', deps);
    model.start();
    model.showList(list);
    await settle();
    // Drawn again, and the tags read again: still one report at most.
    model.showList(list);
    // Reads the tags a second time in the same screen life, which would double the report if the
    // model did not remember sending it.
    model._handleGetTags();
    await settle();
    expect(reports).toEqual(expected);
  });

  it('reports once the list arrives when the tags were read first, and not after the screen ends', async () => {
    const first = fakes({ redwood_dailyNotify: 'active' });
    const model = new DailyAlertViewModel('redwood', first.deps);
    model.start();
    await settle();
    expect(model.alertOn).toBe(true);
    model.showList(withBuilds);
    expect(first.reports).toHaveLength(1);

    const second = fakes({ redwood_dailyNotify: 'active' });
    const ended = new DailyAlertViewModel('redwood', second.deps);
    // `start` returns the function that ends the screen. Calling it at once, while the tag read is
    // still pending, means that the late answer must be dropped: `tagText` stays empty.
    ended.start()();
    ended.showList(withBuilds);
    await settle();
    expect(ended.tagText).toBe('');
    expect(second.reports).toEqual([]);
  });

  it('switches on and off with a toast each, reading the tags again after each', async () => {
    const { deps, tags, toasts, reports } = fakes();
    const model = new DailyAlertViewModel('fuxi', deps);
    model.start();
    model.showList(withBuilds);
    await settle();
    expect(model.alertOn).toBe(false);

    await model.switchAlert(TEXTS);
    await settle();
    expect(tags).toEqual({ fuxi_dailyNotify: 'active' });
    expect(model.alertOn).toBe(true);
    // The list was shown while the alert was off, so it is the tag read after switching on that
    // releases the report.
    expect(reports).toEqual([['V2.DEV', 'fuxi', 'fuxi_dailyNotify']]);

    await model.switchAlert(TEXTS);
    await settle();
    expect(tags).toEqual({});
    expect(model.alertOn).toBe(false);
    expect(toasts).toEqual(['on', 'off']);
    // One read at the start and one after each of the two switches.
    expect(deps.getTags).toHaveBeenCalledTimes(3);

    // On again in the same screen life: the report was already sent.
    await model.switchAlert(TEXTS);
    await settle();
    expect(reports).toHaveLength(1);
  });

  it('keeps the last tags when the push service refuses a change or a read', async () => {
    const { deps, toasts } = fakes({ redwood_dailyNotify: 'active' });
    const model = new DailyAlertViewModel('redwood', deps);
    model.start();
    await settle();
    // The alert is on, so switching it means deleting the tag. The one-time rejection replaces the
    // fake deletion, and the tag stays in memory.
    jest.mocked(deps.deleteTag).mockRejectedValueOnce(new Error('no push client'));
    jest.mocked(deps.getTags).mockRejectedValueOnce(new Error('no push client'));
    await model.switchAlert(TEXTS);
    await settle();
    // The toast confirms a change that went through, so a refused one shows none and the alert
    // still reads as on.
    expect(toasts).toEqual([]);
    expect(model.alertOn).toBe(true);
  });
});
