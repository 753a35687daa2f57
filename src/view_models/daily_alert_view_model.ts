// The developer builds page's update alert: the push tag that turns it on, and the one report
// of the newest build a screen life sends while it is on.
import { computed, makeObservable, observable } from 'mobx';

import { sendAlertReport } from '@/core/services/reports';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DeveloperList } from '@/models/catalogue';
import { objectOf, textFrom } from '@/models/members';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';

/** The alert tag key of a device: its code name followed by "_dailyNotify". */
export function alertTagKey(codename: string): string {
  return `${codename}_dailyNotify`;
}

/** The text form of a tag map: "{key: value, key: value}". */
export function tagMapText(tags: unknown): string {
  const map = objectOf(tags) ?? {};
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${textFrom(value)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Whether the alert is on. This is a containment test on the tag text, so the tag of another
 * device whose code name ends with this one also counts.
 */
export function alertIsOn(tagText: string, codename: string): boolean {
  return tagText.includes(alertTagKey(codename));
}

/** What the alert talks to; tests pass their own. */
export interface DailyAlertDependencies {
  getTags(): Promise<unknown>;
  sendTag(key: string, value: string): Promise<unknown>;
  deleteTag(key: string): Promise<unknown>;
  toast(text: string): void;
  sendReport(version: string, codename: string, tagKey: string): Promise<void>;
}

const platformAlert: DailyAlertDependencies = {
  getTags: () => push.getTags(),
  sendTag: (key, value) => push.sendTag(key, value),
  deleteTag: (key) => push.deleteTag(key),
  toast: (text) => showToast(text, { center: true }),
  sendReport: sendAlertReport,
};

export type AlertTexts = Pick<AppLocalizations, 'notify_enb' | 'notify_disabl'>;

export class DailyAlertViewModel {
  /** The push tags as last read, in their text form; empty until read. */
  tagText = '';

  private live = false;
  private reportSent = false;
  private list: DeveloperList | null = null;

  constructor(
    readonly codename: string,
    private readonly deps: DailyAlertDependencies = platformAlert,
  ) {
    makeObservable(
      this,
      { tagText: observable, alertOn: computed },
      { name: 'DailyAlertViewModel' },
    );
  }

  get alertOn(): boolean {
    return alertIsOn(this.tagText, this.codename);
  }

  get tagKey(): string {
    return alertTagKey(this.codename);
  }

  /** Reads the tags for the screen's life; the returned function ends that life. */
  start(): () => void {
    this.live = true;
    this._handleGetTags();
    return () => {
      this.live = false;
    };
  }

  /** Reads the tags again; unreadable tags keep the last known text. */
  _handleGetTags(): void {
    this.deps.getTags().then(
      (tags) => {
        if (!this.live) return;
        this.tagText = tagMapText(tags);
        this.reportOnce();
      },
      () => undefined,
    );
  }

  /** The list the page draws now (null while it has none). */
  showList(list: DeveloperList | null): void {
    this.list = list;
    this.reportOnce();
  }

  /** Turns the alert off when on, on when off, then reads the tags again to show what holds. */
  async switchAlert(texts: AlertTexts): Promise<void> {
    try {
      if (this.alertOn) {
        await this.deps.deleteTag(this.tagKey);
        this.deps.toast(texts.notify_disabl);
      } else {
        await this.deps.sendTag(this.tagKey, 'active');
        this.deps.toast(texts.notify_enb);
      }
    } catch {
      // The push service did not take the change; the tags read next show what holds.
    }
    this._handleGetTags();
  }

  // One report per screen life, once a build row is drawn while the alert is on.
  private reportOnce(): void {
    const list = this.list;
    if (!this.alertOn || this.reportSent || list === null) return;
    if (!list.rows.some((row) => row.kind === 'build')) return;
    const version = list.newestVersion;
    if (version === null) return;
    this.reportSent = true;
    this.deps.sendReport(version, this.codename, this.tagKey).catch(() => undefined);
  }
}
