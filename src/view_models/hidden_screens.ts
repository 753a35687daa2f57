import { useEffect, useState } from 'react';

import { startableActivities, type ActivityComponent } from '@/platform/startable_activities';

export const componentKey = (c: ActivityComponent) => `${c.packageName}/${c.className}`;

/**
 * The components of a hidden-settings list that can be asked about: entries whose "app" and
 * "activity" are texts. Others are left to the launch, which reports them as it always has.
 */
export function askableComponents(entries: readonly unknown[]): ActivityComponent[] {
  const seen = new Set<string>();
  const out: ActivityComponent[] = [];
  for (const value of entries) {
    if (typeof value !== 'object' || value === null) continue;
    const { app, activity } = value as Record<string, unknown>;
    if (typeof app !== 'string' || typeof activity !== 'string') continue;
    const component = { packageName: app, className: activity };
    if (seen.has(componentKey(component))) continue;
    seen.add(componentKey(component));
    out.push(component);
  }
  return out;
}

/**
 * Which screens of the list this phone can start, asked for the whole list at once when it
 * arrives. Until the answer comes, or when the phone cannot tell, nothing is known and every
 * card is drawn as usual.
 */
export function useStartableScreens(
  entries: readonly unknown[] | null,
): ReadonlyMap<string, boolean> {
  const [known, setKnown] = useState<ReadonlyMap<string, boolean>>(new Map());
  useEffect(() => {
    if (entries === null) return;
    let live = true;
    const components = askableComponents(entries);
    startableActivities(components).then(
      (answers) => {
        if (!live) return;
        setKnown(new Map(components.map((c, i) => [componentKey(c), answers[i]])));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [entries]);
  return known;
}
