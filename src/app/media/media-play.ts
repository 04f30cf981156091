import { LoggerService } from '../shell/logger.service';

/**
 * Asks a media element to play without letting a refusal escape as an unhandled rejection. A play
 * the web view refuses (no user gesture, an unplayable source) is logged as an error under the tag;
 * one interrupted by a pause or a new source before it began is no fault and is logged at debug
 * level. Either way `refused` is told, and the element stays paused: no playing event comes.
 */
export function requestPlay(
  element: HTMLMediaElement,
  logger: LoggerService,
  tag: string,
  refused: (error: unknown) => void = () => undefined,
): void {
  const fail = (error: unknown): void => {
    if ((error as { name?: unknown } | null)?.name === 'AbortError')
      logger.debug(`${tag} play interrupted`, error);
    else logger.error(`${tag} play refused`, error);
    refused(error);
  };
  try {
    const started = element.play();
    if (started && typeof started.catch === 'function') started.catch(fail);
  } catch (error) {
    fail(error);
  }
}
