import { BuildEnvironment } from '../../../environments/build-environment';
import { LoggerService } from '../../shell/logger.service';
import { BrimletVideoLibrary } from './brimlet-video-library';
import { BrowserVideoLibrary } from './browser-video-library';
import { WebVideoLibrary } from './web-video-library';
import { playerPagesBase } from './web-video-rules';

/** An https address of the library, else none: the library is never loaded from anywhere else. */
function libraryAddress(url: string | undefined): string | null {
  try {
    return url && new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The group's library when the index page brought it or the configuration names its https
 * address; otherwise the app's own frames of the player pages.
 */
export function chooseWebVideoLibrary(
  env: Pick<BuildEnvironment, 'brightcovePlayersOrigin' | 'webVideoPlayer'>,
  document: Document,
  logger: Pick<LoggerService, 'warn' | 'error'>,
): WebVideoLibrary {
  const library = libraryAddress(env.webVideoPlayer?.libraryUrl);
  if (library || 'Brimlet' in (document.defaultView ?? {})) {
    return new BrimletVideoLibrary(document, library, logger);
  }
  const base = playerPagesBase(env.webVideoPlayer?.pagesUrl ?? env.brightcovePlayersOrigin);
  if (!base) logger.warn('[WebVideoLibrary] no valid player host configured');
  return new BrowserVideoLibrary(document, base, logger);
}
