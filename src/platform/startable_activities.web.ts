import type { ActivityComponent } from './startable_activities_types';
import { simulatedPhone } from './web/simulated_phone';

export type { ActivityComponent } from './startable_activities_types';

/** The simulated phone can start exactly the screens it lists in `activities`. */
export async function startableActivities(
  components: readonly ActivityComponent[],
): Promise<boolean[]> {
  const listed = new Set(simulatedPhone().activities.map((a) => `${a.packageName}/${a.className}`));
  return components.map((c) => listed.has(`${c.packageName}/${c.className}`));
}
