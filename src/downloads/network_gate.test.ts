/*
 * Checks which connection types may carry a download and how the gate combines the connection with
 * the stored setting. The rule is tested from a table without a gate. The gate tests use an
 * in-memory store and a hand-driven watcher, and call load before pushing a type, since load is
 * what registers the listener.
 */
import type { ConnectionType } from '@/models/connection_type';
import { PrefKeys } from '@/stored_keys';
import { NetworkGate, downloadAllowed } from './network_gate';

describe('the Wi-Fi-only rule', () => {
  it.each<[ConnectionType, boolean, boolean]>([
    ['WIFI', true, true],
    ['ETHERNET', true, true],
    ['CELLULAR', true, false],
    ['BLUETOOTH', true, false],
    ['WIMAX', true, false],
    ['VPN', true, false],
    ['UNKNOWN', true, false],
    ['NONE', true, false],
    ['CELLULAR', false, true],
    ['UNKNOWN', false, true],
  ])('%s with Wi-Fi only %s: may download %s', (type, wifiOnly, allowed) => {
    expect(downloadAllowed(type, wifiOnly)).toBe(allowed);
  });
});

function gateWith(stored: Record<string, number>) {
  // Does nothing until load subscribes; the watcher below then replaces it with the gate's own
  // listener.
  let push: (type: ConnectionType) => void = () => undefined;
  const prefs = {
    getInt: (key: string) => stored[key],
    setInt: async (key: string, value: number) => {
      stored[key] = value;
    },
  };
  const gate = new NetworkGate(
    async () => prefs,
    (listener) => {
      push = listener;
      // Reports a type during the subscription itself, so the gate has left UNKNOWN by the time
      // load resolves.
      listener('WIFI');
      return () => undefined;
    },
  );
  // The wrapper looks push up at call time. Returning the variable itself would hand out the empty
  // function, because tests destructure it before load.
  return { gate, push: (type: ConnectionType) => push(type), stored };
}

describe('the gate', () => {
  it('is off by default and follows the connection once loaded', async () => {
    const { gate, push } = gateWith({});
    await gate.load();
    expect([gate.wifiOnly, gate.type, gate.allowed]).toEqual([false, 'WIFI', true]);
    push('CELLULAR');
    expect(gate.allowed).toBe(true);
  });

  it('holds on mobile data with the stored setting on, and lets go on Wi-Fi', async () => {
    const { gate, push } = gateWith({ [PrefKeys.downloadWifiOnly]: 1 });
    await gate.load();
    expect(gate.wifiOnly).toBe(true);
    push('CELLULAR');
    expect(gate.allowed).toBe(false);
    push('WIFI');
    expect(gate.allowed).toBe(true);
  });

  it('stores the switch', async () => {
    const { gate, push, stored } = gateWith({});
    await gate.load();
    push('CELLULAR');
    await gate.setWifiOnly(true);
    expect([stored[PrefKeys.downloadWifiOnly], gate.allowed]).toEqual([1, false]);
    await gate.setWifiOnly(false);
    expect([stored[PrefKeys.downloadWifiOnly], gate.allowed]).toEqual([0, true]);
  });

  it('keeps the default when the store cannot be opened', async () => {
    const gate = new NetworkGate(
      () => Promise.reject(new Error('no store')),
      (listener) => {
        listener('CELLULAR');
        return () => undefined;
      },
    );
    await gate.load();
    expect([gate.loaded, gate.wifiOnly, gate.allowed]).toEqual([true, false, true]);
    // The switch is set before the store is opened, so the rejection is swallowed and the new
    // value still holds: CELLULAR is refused next.
    await expect(gate.setWifiOnly(true)).resolves.toBeUndefined();
    expect(gate.allowed).toBe(false);
  });
});
