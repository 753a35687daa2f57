/*
 * Runs the row against a real NetworkGate whose storage is an in-memory map and whose connection
 * is reported as cellular. One flip of the switch is followed from the screen to the stored number
 * and to the gate's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { NetworkGate } from '@/downloads/network_gate';
import { PrefKeys } from '@/stored_keys';
import { TestApp } from '@/test_support/test_app';
import { WifiOnlyRow } from './wifi_only_row';

/**
 * The hooks need the context TestApp provides, so they are called in a component drawn inside it.
 */
function Row({ gate }: { gate: NetworkGate }) {
  return <WifiOnlyRow setting={gate} texts={useTexts()} theme={useAppTheme()} rtl={false} />;
}

it('"Download on Wi-Fi only" is off at first, turns on and is stored', async () => {
  const values = new Map<string, number>();
  const gate = new NetworkGate(
    async () => ({
      getInt: (key) => values.get(key),
      setInt: async (key, value) => void values.set(key, value),
    }),
    (listener) => {
      // On cellular from the start, so flipping the setting is what turns `allowed` from true to
      // false.
      listener('CELLULAR');
      return () => undefined;
    },
  );
  render(
    <TestApp>
      <Row gate={gate} />
    </TestApp>,
  );
  // Lets the load begun on mount settle; the switch is disabled until then.
  await act(async () => undefined);
  const toggle = screen.getByRole('switch', { name: 'Download on Wi-Fi only' });
  expect(toggle).not.toBeChecked();
  expect(gate.allowed).toBe(true);
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(screen.getByRole('switch', { name: 'Download on Wi-Fi only' })).toBeChecked();
  expect(values.get(PrefKeys.downloadWifiOnly)).toBe(1);
  expect(gate.allowed).toBe(false);
});
