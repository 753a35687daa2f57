// Loaded with the bundle, before any screen: a check started by the system while the app is
// closed finds its task body here.
import { defineBackgroundCheck } from './platform/background_check';
import { runScheduledBuildCheck } from './view_models/build_alerts_view_model';

defineBackgroundCheck((signal) => runScheduledBuildCheck(undefined, undefined, signal));
