import { PushEditionAlert } from '../core/entities/config/brand-config';

/** The push service's topic calls that follow the reader's edition. */
export interface EditionTopics {
  subscribeToTopics(codes: string[]): void | Promise<void>;
  unsubscribeToTopics(codes: string[]): void;
}

/** The topic codes to leave and to join when the edition goes from `previous` to `next`. */
export function editionTopicMove(
  alerts: Readonly<Record<string, PushEditionAlert | null | undefined>> | null | undefined,
  previous: string | undefined,
  next: string,
): { unsubscribe: string[]; subscribe: string[] } {
  const topic = (edition: string | undefined): string | undefined => {
    if (edition === undefined || !alerts || !Object.prototype.hasOwnProperty.call(alerts, edition)) return undefined;
    const id = alerts[edition]?.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  };
  const leave = topic(previous);
  const join = topic(next);
  return {
    unsubscribe: leave !== undefined && leave !== join ? [leave] : [],
    subscribe: join !== undefined && join !== leave ? [join] : [],
  };
}
