// Loaded with the bundle, before any screen: a check started by the system while the app is
// closed finds its task body here. The body's own code (the check, the backend client) is
// evaluated only when a run starts; a start with a screen needs none of it before its first frame.
import { defineBackgroundCheck } from './platform/background_check';

defineBackgroundCheck((signal) =>
  import('./view_models/build_alerts_view_model').then((module) =>
    module.runScheduledBuildCheck(undefined, undefined, signal),
  ),
);
