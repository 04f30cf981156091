// Placeholder until the brand record lands.
export const config = {} as Record<string, unknown>;
