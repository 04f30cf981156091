/** The design versions that `core.version` may hold. */
export const DesignVersion = {
  V1: 'v1',
  V2: 'v2',
  V3: 'v3',
} as const;

export type DesignVersion = (typeof DesignVersion)[keyof typeof DesignVersion];
