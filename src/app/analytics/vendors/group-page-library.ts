/** The group's page library's page global (`Brimlet`), as the video-player loader uses it. */
interface PageLibraryGlobal {
  ready?: PromiseLike<{ load?: (address: string) => unknown } | null | undefined>;
}

/** The attribute the group's page library is loaded with. */
export const PAGE_LIBRARY_ATTRIBUTES: Readonly<Record<string, string>> = { 'data-kangaroo': 'false' };

/** The page global that tells the group's scripts where its video-player service is: `tarnwell.config.multimedia.videoplayer.serviceUrl`. */
export function publishVideoPlayerService(page: { tarnwell?: unknown }, serviceUrl: string): void {
  const group = (page.tarnwell && typeof page.tarnwell === 'object' ? page.tarnwell : (page.tarnwell = {})) as Record<string, unknown>;
  const config = (group['config'] ??= {}) as Record<string, unknown>;
  const multimedia = (config['multimedia'] ??= {}) as Record<string, unknown>;
  const videoplayer = (multimedia['videoplayer'] ??= {}) as Record<string, unknown>;
  videoplayer['serviceUrl'] = serviceUrl;
}

/**
 * The video-player loader: once the page library is ready, hands it the group's video-player
 * script. Resolves true once handed over, false when the library offers no `ready` (or no `load`)
 * or fails; never rejects.
 */
export async function loadVideoPlayer(page: { Brimlet?: unknown }, script: string, onError: (error: unknown) => void): Promise<boolean> {
  const library = page.Brimlet as PageLibraryGlobal | undefined;
  if (typeof library?.ready?.then !== 'function') return false;
  try {
    const ready = await library.ready;
    if (typeof ready?.load !== 'function') return false;
    ready.load(script);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
