// The news tab's state: it lives as long as the tab, so switching tabs neither reloads nor resets.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { config } from '@/config';
import { newsFeed, type Feed } from '@/core/services/feed';
import { queryNetworkTime } from '@/core/services/sntp';
import { followResource, shownRecord, type Follower, type Shown } from '@/core/use_resource';

/** The time query gives up after this long; the device time then stays the reference. */
const NETWORK_TIME_LIMIT_MS = 5000;

export class NewsViewModel {
  /** The feed shown: the last that loaded, or a saved one; null until there is one. */
  feed: Feed | null = null;
  /** When the shown feed was saved, for a last good feed shown without a connection. */
  savedAt: number | null = null;
  /** Ages are counted from here: the device time at creation, then once the network time. */
  referenceTime: Date = new Date();
  refreshing = false;

  private follower: Follower | null = null;
  private loadedFresh = false;

  constructor() {
    // A feed is replaced whole, never changed in place: references are enough.
    makeObservable<this, 'show'>(
      this,
      {
        feed: observableRef,
        savedAt: observable,
        referenceTime: observableRef,
        refreshing: observable,
        show: action,
      },
      { name: 'NewsViewModel' },
    );
  }

  /** Starts the first load and the time query; later calls do nothing. */
  start(): void {
    if (this.follower !== null) return;
    this.follower = followResource(
      () => newsFeed(),
      (shown) => this.show(shown),
    );
    void queryNetworkTime({
      host: config.timeServer,
      port: config.timeServerPort,
      timeoutMs: NETWORK_TIME_LIMIT_MS,
    }).then((time) => {
      if (time !== null) this.referenceTime = time;
    });
  }

  private show(shown: Shown<Feed>): void {
    const found = shownRecord(shown);
    if (found !== null) {
      this.feed = found.record;
      this.savedAt = found.savedAt;
      if (found.savedAt === null) this.loadedFresh = true;
    } else if (!this.loadedFresh) {
      // An answer that is no feed replaces a saved one; after a fresh feed the list stays.
      this.feed = null;
      this.savedAt = null;
    }
  }

  /** Asks again; a failure leaves the shown feed as it was. Never rejects. */
  async refresh(): Promise<void> {
    this.refreshing = true;
    await this.follower?.refresh();
    this.refreshing = false;
  }
}
