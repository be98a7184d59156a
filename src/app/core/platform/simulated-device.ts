import { environment } from '../../../environments/environment';

export type SimulatedPlatform = 'Android' | 'iOS';

/**
 * Outside a production build, `?device=android` or `?device=ios` in the first address makes the
 * browser build behave as that phone, so browser tests reach the device-only paths. Read once,
 * when the bundle loads; a production build ignores it.
 */
function readSimulatedPlatform(): SimulatedPlatform | undefined {
  if (environment.production) return undefined;
  const value = new URLSearchParams(globalThis.location?.search ?? '').get('device')?.toLowerCase();
  if (value === 'android') return 'Android';
  if (value === 'ios') return 'iOS';
  return undefined;
}

export const simulatedPlatform: SimulatedPlatform | undefined = readSimulatedPlatform();
