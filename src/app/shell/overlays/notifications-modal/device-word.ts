/** Which device word names the phone in the notifications card. */
export type DeviceWordKey = 'iphone' | 'ipad' | 'tablet' | 'movil';

export interface DeviceKind {
  iphone: boolean;
  ipad: boolean;
  /** The screen is 768 px wide or more. */
  tabletSize: boolean;
}

export function deviceWordKey(device: DeviceKind): DeviceWordKey {
  if (device.iphone) return 'iphone';
  if (device.ipad) return 'ipad';
  if (device.tabletSize) return 'tablet';
  return 'movil';
}
