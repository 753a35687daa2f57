import { DEFAULT_PHONE, type SimulatedPhone } from '@/platform/web/simulated_phone';

export interface PhoneOverrides {
  /** Merged over the default phone's properties; a property set to '' reads as unset. */
  properties?: Record<string, string>;
  /** Merged over the default record; null for a phone without one. */
  record?: Partial<NonNullable<SimulatedPhone['record']>> | null;
  installedApps?: SimulatedPhone['installedApps'];
  activities?: SimulatedPhone['activities'];
  otaCertificates?: SimulatedPhone['otaCertificates'];
  keepAlive?: SimulatedPhone['keepAlive'];
}

/**
 * A simulated phone: the default POCO X5 Pro 5G with what a test changes. The same builder
 * serves unit tests and the browser tests (as the JSON of localStorage["tarsella.device"]).
 */
export function phone(overrides: PhoneOverrides = {}): SimulatedPhone {
  const base = DEFAULT_PHONE.record ?? { model: '', product: '', androidRelease: '' };
  return {
    properties: { ...DEFAULT_PHONE.properties, ...overrides.properties },
    record: overrides.record === null ? null : { ...base, ...overrides.record },
    installedApps: overrides.installedApps ?? DEFAULT_PHONE.installedApps,
    activities: overrides.activities ?? DEFAULT_PHONE.activities,
    otaCertificates: overrides.otaCertificates ?? DEFAULT_PHONE.otaCertificates,
    ...(overrides.keepAlive !== undefined ? { keepAlive: overrides.keepAlive } : {}),
  };
}
