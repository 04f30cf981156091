import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';

/** The social networks whose embeds an article may hold. */
export type SocialNetwork = 'instagram' | 'twitter' | 'tiktok';

interface EmbedScript {
  /** Id of the script element. */
  readonly id: string;
  /** The network's own embed script: a fixed address, never one taken from content. */
  readonly src: string;
  /** Class names of the network's embed markup. */
  readonly markers: readonly string[];
}

export const SOCIAL_EMBED_SCRIPTS: Readonly<Record<SocialNetwork, EmbedScript>> = {
  instagram: {
    id: 'instagram-wjs',
    src: 'https://www.instagram.com/embed.js',
    markers: ['instagram-media'],
  },
  twitter: {
    id: 'twitter-wjs',
    src: 'https://platform.twitter.com/widgets.js',
    markers: ['twitter-tweet', 'twitter-timeline', 'twitter-video'],
  },
  tiktok: { id: 'tiktok-wjs', src: 'https://www.tiktok.com/embed.js', markers: ['tiktok-embed'] },
};

/** The order in which the scripts are loaded. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['instagram', 'twitter', 'tiktok'];

export const SCRIPT_LOADED_CLASS = 'script__loaded';
const TIKTOK_QUOTES = 'blockquote.tiktok-embed';
const RENDERED_MARK = 'data-embed-rendered';

/** The networks whose embed markup (a `class` naming one of its markers) appears in the text. */
export function socialEmbedsIn(text: string | null | undefined): SocialNetwork[] {
  if (!text) return [];
  return SOCIAL_NETWORKS.filter((network) =>
    SOCIAL_EMBED_SCRIPTS[network].markers.some((marker) =>
      // The quote may be escaped, as in a body given as JSON text.
      new RegExp(`class\\s*=\\s*\\\\?["'][^"']*\\b${marker}\\b`, 'i').test(text),
    ),
  );
}

/** The embed libraries as the networks' scripts publish them on the window. */
interface EmbedLibraries {
  twttr?: { widgets?: { load?: (element?: Element) => unknown } };
  instgrm?: { Embeds?: { process?: () => unknown } };
  tiktokEmbed?: { lib?: { render?: (elements: Element[]) => unknown } };
}

/**
 * Loads and runs the social networks' embed scripts (Instagram, Twitter, TikTok): each from its
 * fixed https address, added to the page once. They are third-party code running beside the app,
 * so they are loaded only in the app on a device; in a desktop browser the embeds stay as the
 * quotes and links their markup holds, and nothing is fetched. Failures are logged, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class ScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);

  /** True when the text holds the embed markup of a social network. */
  hasSocialEmbed(text: string | null | undefined): boolean {
    return socialEmbedsIn(text).length > 0;
  }

  /** Loads the scripts of the networks whose embeds the text holds, and only those. */
  loadScriptsFor(text: string | null | undefined): void {
    for (const network of socialEmbedsIn(text)) this.load(network);
  }

  loadInstagramScript(): void {
    this.load('instagram');
  }

  loadTwitterScript(): void {
    this.load('twitter');
  }

  loadTiktokScript(): void {
    this.load('tiktok');
  }

  /**
   * Asks the Twitter library, once it is ready, to render the embeds of the page. Rendering never
   * adds a script: scripts come only from a load for a body that holds the network's embeds.
   */
  twitterRender(): void {
    if (!this.isOnPage('twitter')) return;
    try {
      this.libraries().twttr?.widgets?.load?.();
    } catch (error) {
      this.logger.error('[ScriptService] [twitterRender] Error: ', error);
    }
  }

  /** Asks the Instagram library, when present, to process the embeds of the page. */
  instagramRender(): void {
    if (!this.isOnPage('instagram')) return;
    try {
      this.libraries().instgrm?.Embeds?.process?.();
    } catch (error) {
      this.logger.error('[ScriptService] [instagramRender] Error: ', error);
    }
  }

  /** Renders the TikTok quotes not rendered yet, once the TikTok script has loaded. */
  tiktokRender(): void {
    const script = this.document.getElementById(SOCIAL_EMBED_SCRIPTS.tiktok.id);
    const render = this.libraries().tiktokEmbed?.lib?.render;
    if (!script?.classList.contains(SCRIPT_LOADED_CLASS) || typeof render !== 'function') return;
    const quotes = this.unrenderedTiktokQuotes();
    if (quotes.length === 0) return;
    try {
      render(quotes);
      quotes.forEach((quote) => quote.setAttribute(RENDERED_MARK, 'true'));
    } catch (error) {
      this.logger.error('[ScriptService] [tiktokRender] Error: ', error);
    }
  }

  private isOnPage(network: SocialNetwork): boolean {
    const { id, src } = SOCIAL_EMBED_SCRIPTS[network];
    return !!this.document.getElementById(id) || this.scriptWithSource(src);
  }

  /** Adds the network's script unless it (or a script of the same address) is on the page already. */
  private load(network: SocialNetwork): void {
    if (!this.device.isNative()) {
      this.logger.debug(`[ScriptService] [load] no ${network} embed script outside the app`);
      return;
    }
    if (this.isOnPage(network)) return;
    const { id, src } = SOCIAL_EMBED_SCRIPTS[network];
    const script = this.document.createElement('script');
    script.id = id;
    script.src = src;
    script.async = true;
    if (network === 'tiktok') {
      script.addEventListener('load', () => {
        this.unrenderedTiktokQuotes().forEach((quote) => quote.setAttribute(RENDERED_MARK, 'true'));
        script.classList.add(SCRIPT_LOADED_CLASS);
      });
    }
    script.addEventListener('error', () =>
      this.logger.error(`[ScriptService] [load] the ${network} embed script did not load`),
    );
    this.document.body.appendChild(script);
  }

  private scriptWithSource(src: string): boolean {
    return Array.from(this.document.scripts).some((script) => script.src === src);
  }

  private unrenderedTiktokQuotes(): Element[] {
    return Array.from(this.document.querySelectorAll(TIKTOK_QUOTES)).filter(
      (quote) => !quote.hasAttribute(RENDERED_MARK),
    );
  }

  private libraries(): EmbedLibraries {
    return (this.document.defaultView ?? {}) as EmbedLibraries;
  }
}
