import { ValueNotifier } from './utils/value_notifier';

/** Becomes true once the start-up notification prompt has finished, whatever the answer. */
export const notificationPermission = new ValueNotifier<boolean>(false);
