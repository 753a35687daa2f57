import { act } from '@testing-library/react-native';

/** Lets every settled promise and zero-delay timer run, inside `act` so renders are flushed. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The same outside React: lets settled promises run their callbacks. */
export function flushPromises(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}
