import { simulatedPhone } from './web/simulated_phone';

/** The simulated phone's release certificates: its `otaCertificates`, PEM texts. */
export async function releaseCertificates(): Promise<string[]> {
  return simulatedPhone().otaCertificates;
}
