import { ConfigService } from '../../shell/config.service';

/** One record of the Holy Week component texts, or undefined when the brand has none. */
export function holyWeekComponentTexts<T>(config: ConfigService, key: string): T | undefined {
  const texts = config.semanaSanta?.texts as { components?: Record<string, unknown> } | undefined;
  const record = texts?.components?.[key];
  return record && typeof record === 'object' ? (record as T) : undefined;
}
