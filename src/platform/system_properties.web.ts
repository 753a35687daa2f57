import { simulatedPhone } from './web/simulated_phone';

/** Value of a property of the simulated phone; an unlisted property reads as the empty text. */
export async function getSystemProperty(name: string): Promise<string> {
  return simulatedPhone().properties[name] ?? '';
}
