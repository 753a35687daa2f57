/*
 * Checks that a single registration with the integrity library serves repeated starts and several
 * listeners, first on the watch alone and then through home models. The fake check keeps the
 * callback it is handed, and `report` calls that callback, so a test decides when a finding
 * arrives. The second group wires `HomeViewModel` instances to such a watch through their
 * dependencies, and observes findings as toasts, a flag and a return to the first page.
 */
import { fakeHome } from '@/test_support/home_fakes';
import { fakeScreenContext } from '@/test_support/test_app';
import { HomeViewModel } from '@/view_models/home_view_model';
import { IntegrityWatch, type ThreatListener } from './integrity_watch';

/** A watch over a fake check: `report` plays the library calling its one listener. */
function fakeWatch(outcome: Promise<void> = Promise.resolve()) {
  const registrations: ThreatListener[] = [];
  const watch = new IntegrityWatch(async (onThreat) => {
    // Recorded before the outcome is known, so a check that fails still counts as registered.
    registrations.push(onThreat);
    return outcome;
  });
  const report = (threat: string) => registrations.forEach((r) => r(threat));
  return { watch, registrations, report };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the one integrity check', () => {
  it('registers with the library once, however often it is started', async () => {
    const { watch, registrations } = fakeWatch();
    // The second call comes before the first has settled; it shares the promise because `start`
    // stores it synchronously.
    await Promise.all([watch.start(), watch.start()]);
    await watch.start();
    expect(registrations).toHaveLength(1);
  });

  it('gives every start the outcome of the one registration', async () => {
    const { watch } = fakeWatch(Promise.reject(new Error('no native module')));
    await expect(watch.start()).rejects.toThrow('no native module');
    // The rejected promise is kept like a successful one, so a second start repeats the failure
    // instead of trying again.
    await expect(watch.start()).rejects.toThrow('no native module');
  });

  it('tells every listener, a late one first of each distinct earlier finding', async () => {
    const { watch, report } = fakeWatch();
    await watch.start();
    const first: string[] = [];
    watch.listen((t) => first.push(t));
    report('hooks');
    // The repeat separates the two paths: a listener already present hears 'hooks' twice, while
    // the set of findings keeps it once for the late one.
    report('hooks');
    report('debug');
    const late: string[] = [];
    watch.listen((t) => late.push(t));
    report('appIntegrity');
    expect(first).toEqual(['hooks', 'hooks', 'debug', 'appIntegrity']);
    expect(late).toEqual(['hooks', 'debug', 'appIntegrity']);
  });

  it('stops telling a listener that was removed', async () => {
    const { watch, report } = fakeWatch();
    await watch.start();
    const heard: string[] = [];
    const stop = watch.listen((t) => heard.push(t));
    report('hooks');
    stop();
    report('debug');
    expect(heard).toEqual(['hooks']);
  });
});

describe('home models and the one check', () => {
  async function startedModel(watch: IntegrityWatch) {
    const fake = fakeHome({ deps: { watchIntegrity: (onThreat) => watch.listen(onThreat) } });
    const model = new HomeViewModel(fake.deps);
    const context = fakeScreenContext();
    const popped = jest.fn();
    // Assigned before `init`, because `lcontext` throws when read unset.
    model.lcontext = { ...context, popToTop: popped };
    await model.init();
    return { model, fake, popped };
  }

  it('a model created after a finding still shows it, and both hear a new one', async () => {
    const { watch, report } = fakeWatch();
    void watch.start();
    await settle();
    const home = await startedModel(watch);
    report('unofficialStore');
    expect(home.model.appModded).toBe(true);

    // This model hears 'unofficialStore' from the replay in `listen`, not from a new report.
    const apps = await startedModel(watch);
    expect(apps.model.appModded).toBe(true);
    expect(apps.fake.toasts).toEqual(['unofficialStore']);
    expect(apps.popped).toHaveBeenCalledTimes(1);

    report('hooks');
    expect(home.fake.toasts).toEqual(['unofficialStore', 'hooks']);
    expect(apps.fake.toasts).toEqual(['unofficialStore', 'hooks']);
  });

  it('a model leaves the check alone when nothing was found', async () => {
    const { watch, registrations } = fakeWatch();
    void watch.start();
    const a = await startedModel(watch);
    const b = await startedModel(watch);
    // Null, not false: the flag stays unset until a finding arrives.
    expect([a.model.appModded, b.model.appModded]).toEqual([null, null]);
    expect(registrations).toHaveLength(1);
  });
});
