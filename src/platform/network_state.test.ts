/*
 * Checks when a regained connection is reported, by feeding watchConnectionRegained a first state
 * and then changes through a mocked expo-network. The mock keeps the registered listener, so a
 * test can send changes itself, and removal sets it back to null.
 */
import { watchConnectionRegained } from './network_state';

type Listener = (state: { isConnected: boolean; isInternetReachable: boolean }) => void;

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockNetwork: { listener: Listener | null; first: Promise<unknown> } = {
  listener: null,
  first: Promise.resolve({}),
};

jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: Listener) => {
    mockNetwork.listener = listener;
    return { remove: () => (mockNetwork.listener = null) };
  },
  getNetworkStateAsync: () => mockNetwork.first,
}));

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

describe('watchConnectionRegained', () => {
  it.each([
    ['offline from the start, then online', offline, [online], 1],
    ['online from the start and staying', online, [online], 0],
    ['online, offline, online', online, [offline, online], 1],
  ])('%s: asks again %i time(s)', async (_name, first, changes, regained) => {
    mockNetwork.first = Promise.resolve(first);
    const onRegained = jest.fn();
    const stop = watchConnectionRegained(onRegained);
    // The module attached its handler to this promise first, so the starting state is recorded
    // before the changes arrive. For online, offline, online the state goes true, false, true: one
    // call.
    await mockNetwork.first;
    for (const change of changes) mockNetwork.listener?.(change);
    expect(onRegained).toHaveBeenCalledTimes(regained);
    stop();
    expect(mockNetwork.listener).toBeNull();
  });

  it('lets a change heard before the first state arrives stand', async () => {
    let answer: (state: unknown) => void = () => undefined;
    mockNetwork.first = new Promise((resolve) => (answer = resolve));
    const onRegained = jest.fn();
    watchConnectionRegained(onRegained);
    // This sets the state to connected. Were the late offline answer to overwrite it, the second
    // online below would count as a regain.
    mockNetwork.listener?.(online);
    answer(offline);
    await mockNetwork.first;
    mockNetwork.listener?.(online);
    expect(onRegained).not.toHaveBeenCalled();
  });
});
