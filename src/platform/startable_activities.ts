import type { ActivityComponent } from './startable_activities_types';
import TarsellaPlatform from '../../modules/tarsella-platform';

export type { ActivityComponent } from './startable_activities_types';

/**
 * For the whole list at once, in order: whether this phone can start each screen. One native
 * call resolves every component through the package manager, off the JavaScript thread.
 */
export async function startableActivities(
  components: readonly ActivityComponent[],
): Promise<boolean[]> {
  if (components.length === 0) return [];
  const answer = await TarsellaPlatform.startableActivities(
    components.map(({ packageName, className }) => ({ packageName, className })),
  );
  if (!Array.isArray(answer) || answer.length !== components.length) {
    throw new Error('The phone answered for another number of screens');
  }
  return answer.map((startable) => startable === true);
}
