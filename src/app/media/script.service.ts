import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concat, defer, filter, map, of, switchMap, take } from 'rxjs';
import type { ConsentStatus } from '../core/entities/analytics/consent-status';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { instagramPostAddress, tiktokEmbedMarkup, tiktokVideoId } from '../shell/html/script-markup';

/** The social networks whose embeds an article may hold. */
export type SocialNetwork = 'instagram' | 'twitter' | 'tiktok';

/** One network's embed script. */
export interface SocialEmbedScript {
  /** The network's published embed script: a fixed address, never one taken from content. */
  readonly script: string;
  /** Id of the script element. */
  readonly name: string;
  /** The network's name in body items (`socialNetwork` of "cmp-social-network"). */
  readonly cmpName: SocialNetwork;
  /** Class names of the network's embed markup. */
  readonly markers: readonly string[];
}

export const SocialEmbedScripts: Readonly<Record<SocialNetwork, SocialEmbedScript>> & {
  includedIn(text: string | null | undefined): boolean;
} = {
  twitter: {
    script: 'https://platform.twitter.com/widgets.js',
    name: 'twitter-wjs',
    cmpName: 'twitter',
    markers: ['twitter-tweet', 'twitter-timeline', 'twitter-video'],
  },
  instagram: {
    script: 'https://www.instagram.com/embed.js',
    name: 'instagram-wjs',
    cmpName: 'instagram',
    markers: ['instagram-media'],
  },
  tiktok: {
    script: 'https://www.tiktok.com/embed.js',
    name: 'tiktok-wjs',
    cmpName: 'tiktok',
    markers: ['tiktok-embed'],
  },
  /** True when the text contains the address of one of the three embed scripts. */
  includedIn(text: string | null | undefined): boolean {
    const value = text ?? '';
    return SOCIAL_NETWORKS.some((network) =>
      value.includes(SocialEmbedScripts[network].script.replace(/^https:/, '')),
    );
  },
};

/** The order in which the article's scripts are loaded. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['instagram', 'twitter', 'tiktok'];

export const SCRIPT_LOADED_CLASS = 'script__loaded';
export const TIKTOK_RENDERED_CLASS = 'tiktok-embed__renderer';
const TIKTOK_OEMBED = 'https://www.tiktok.com/oembed';
const TIKTOK_QUOTES = 'blockquote.tiktok-embed';

/**
 * The networks whose embed markup (a `class` naming one of its markers, or a "cmp-social-network"
 * element naming it) appears in the text, in loading order.
 */
export function socialEmbedsIn(text: string | null | undefined): SocialNetwork[] {
  if (!text) return [];
  return SOCIAL_NETWORKS.filter((network) => {
    const { markers, cmpName } = SocialEmbedScripts[network];
    // Quotes may be escaped, as in a body given as JSON text.
    const byClass = markers.some((marker) =>
      new RegExp(`class\\s*=\\s*\\\\?["'][^"']*\\b${marker}\\b`, 'i').test(text),
    );
    const byElement = new RegExp(`socialNetwork\\\\?["']\\s*:\\s*\\\\?["']${cmpName}\\b`).test(
      text,
    );
    return byClass || byElement;
  });
}

/**
 * True when the reader's answer lets the networks' scripts load: they identify the reader to the
 * networks, as measurement does, so only for a reader who refused nothing.
 */
export function embedScriptsAllowed(status: ConsentStatus): boolean {
  return status.decided && status.measurement;
}

/** An embed script asked for, as it is added to the page. */
interface EmbedScriptAsked {
  readonly address: string;
  readonly id: string;
  readonly async: boolean;
}

/** The embed libraries as the networks' scripts publish them on the window. */
interface EmbedLibraries {
  twttr?: { ready?: (callback?: unknown) => unknown; widgets?: { load?: () => unknown } };
  instgrm?: { Embeds?: { process?: () => unknown } };
  tiktokEmbed?: { lib?: { render?: (elements: Element[]) => unknown } };
}

/**
 * Loads and runs the social networks' embed scripts (Twitter, Instagram, TikTok): each only from
 * its fixed https address, added to the page once, and only when asked for by an embed. They are
 * third-party code running beside the app, so they run only in the app on a device, and only once
 * the reader's answer to the consent notice allows them (`embedScriptsAllowed`): a script asked for
 * before is added when it does; TikTok's oEmbed request waits the same way. Until then, in a
 * desktop browser and after a refusal, the embeds stay as the quotes and links their markup holds,
 * and nothing is fetched. Failures are logged,
 * never thrown.
 */
@Injectable({ providedIn: 'root' })
export class ScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DevicePlatformService);
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);
  private readonly consent = inject(ConsentState);
  /** The scripts asked for while the reader's answer did not allow them, by address. */
  private readonly held = new Map<string, EmbedScriptAsked>();
  private followingConsent = false;

  /** True when the text holds the embed markup of a social network. */
  hasSocialEmbed(text: string | null | undefined): boolean {
    return socialEmbedsIn(text).length > 0;
  }

  /** Loads the scripts of the networks whose embeds the text holds, and only those. */
  loadScriptsFor(text: string | null | undefined): void {
    for (const network of socialEmbedsIn(text)) this.loadNetwork(network);
  }

  /**
   * Appends a script element with that address, id and flag to the page's body, unless a script
   * of that address is there already; while the reader's answer does not allow it, it is added
   * once the answer does. Only the three embed scripts' addresses are accepted.
   */
  loadScript(address: string, id = '', async = true): HTMLScriptElement | null {
    const known = SOCIAL_NETWORKS.some((network) => SocialEmbedScripts[network].script === address);
    if (!known) {
      this.logger.error('[ScriptService] [loadScript] refused an unknown script address');
      return null;
    }
    if (!this.device.isNative()) {
      this.logger.debug('[ScriptService] [loadScript] no embed script outside the app');
      return null;
    }
    if (this.existsInDOM(address)) return null;
    if (!embedScriptsAllowed(this.consent.current())) {
      this.holdUntilAllowed({ address, id, async });
      return null;
    }
    return this.addScript({ address, id, async });
  }

  private addScript({ address, id, async }: EmbedScriptAsked): HTMLScriptElement {
    const script = this.document.createElement('script');
    script.src = address;
    if (id) script.id = id;
    script.async = async;
    script.addEventListener('error', () =>
      this.logger.error('[ScriptService] [loadScript] an embed script did not load: ' + address),
    );
    if (id === SocialEmbedScripts.tiktok.name) this.markTiktokQuotesOnLoad(script);
    this.document.body.appendChild(script);
    return script;
  }

  /** Keeps the script for the first answer that allows it, which adds it unless the page has it by then. */
  private holdUntilAllowed(asked: EmbedScriptAsked): void {
    this.logger.debug('[ScriptService] [loadScript] an embed script waits for the reader\'s consent');
    this.held.set(asked.address, asked);
    if (this.followingConsent) return;
    this.followingConsent = true;
    const fail = (error: unknown) => this.logger.error('[ScriptService] [consent] ERROR', error);
    try {
      this.consent.changes().subscribe({
        next: (status) => {
          if (!embedScriptsAllowed(status)) return;
          const held = [...this.held.values()];
          this.held.clear();
          for (const script of held) {
            const there = (script.id && this.document.getElementById(script.id)) || this.existsInDOM(script.address);
            if (!there) this.addScript(script);
          }
        },
        error: fail,
      });
    } catch (error) {
      fail(error);
    }
  }

  /**
   * True when a script element of the page has that source, as the page reports it (an absolute
   * address), looking from the last script to the first.
   */
  existsInDOM(src: string): boolean {
    const scripts = this.document.scripts;
    for (let index = scripts.length - 1; index >= 0; index--) {
      if (scripts[index]?.src === src) return true;
    }
    return false;
  }

  loadTwitterScript(): void {
    this.loadNetwork('twitter');
  }

  loadInstagramScript(): void {
    this.loadNetwork('instagram');
  }

  /** Loads the TikTok script; once loaded, the quotes on the page count as rendered. */
  loadTiktokScript(): void {
    this.loadNetwork('tiktok');
    const script = this.document.getElementById(SocialEmbedScripts.tiktok.name);
    if (script) this.markTiktokQuotesOnLoad(script);
  }

  private markTiktokQuotesOnLoad(script: HTMLElement): void {
    if (script.classList.contains(SCRIPT_LOADED_CLASS)) return;
    script.onload = () => {
      this.unrenderedTiktokQuotes().forEach((quote) => quote.classList.add(TIKTOK_RENDERED_CLASS));
      script.classList.add(SCRIPT_LOADED_CLASS);
    };
  }

  /**
   * Asks the Twitter library, when it is on the page and ready, to render the embeds. Rendering
   * never adds a script: scripts come only from a load asked for by an embed.
   */
  twitterRender(): void {
    if (!this.isOnPage('twitter')) return;
    try {
      const twttr = this.libraries().twttr;
      if (twttr?.ready?.() && typeof twttr.widgets?.load === 'function') twttr.widgets.load();
    } catch (error) {
      this.logger.error('[ScriptService] [twitterRender] Error: ', error);
    }
  }

  /** Asks the Instagram library, when it is on the page, to process the embeds. */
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
    this.tiktokRenderVideo();
  }

  /** The TikTok render itself: the quotes added since the last render, handed to the library. */
  tiktokRenderVideo(): void {
    const script = this.document.getElementById(SocialEmbedScripts.tiktok.name);
    const render = this.libraries().tiktokEmbed?.lib?.render;
    if (!script?.classList.contains(SCRIPT_LOADED_CLASS) || typeof render !== 'function') return;
    const quotes = this.unrenderedTiktokQuotes();
    if (quotes.length === 0) return;
    try {
      render(quotes);
      quotes.forEach((quote) => quote.classList.add(TIKTOK_RENDERED_CLASS));
    } catch (error) {
      this.logger.error('[ScriptService] [tiktokRender] Error: ', error);
    }
  }

  /**
   * The empty Instagram quote of a post, which the Instagram script fills, built element by
   * element. Only the address of an Instagram post (https://www.instagram.com/p|reel|tv/…) gives
   * a quote, with the post's own address as its permalink; any other gives the empty text.
   */
  generateInstagramHtml(url: string): string {
    const permalink = instagramPostAddress(url);
    if (!permalink) {
      this.logger.warn('[ScriptService] [generateInstagramHtml] not an Instagram post address');
      return '';
    }
    const quote = this.document.createElement('blockquote');
    quote.className = 'instagram-media';
    quote.setAttribute('data-instgrm-captioned', '');
    quote.setAttribute('data-instgrm-permalink', permalink);
    quote.setAttribute('data-instgrm-version', '14');
    return quote.outerHTML.replace('data-instgrm-captioned=""', 'data-instgrm-captioned');
  }

  /**
   * TikTok's embed markup of a post: its oEmbed answer's `html`, asked over https and rebuilt
   * from an allow-list (the quote, its sections, paragraphs, https links and text; never the script
   * element it carries, which the app loads itself). The empty text for an answer without a quote
   * of that video; nothing outside the app, or on a failure. The request tells TikTok which post
   * the reader opens, so, like the embed scripts, it waits for an answer to the consent notice that
   * allows them: until then nothing is fetched and the answer is given as none at once (the post
   * keeps the quote built from its address), followed by the markup once the request is allowed
   * and answered.
   */
  generateTiktokHtml(url: string): Observable<string | undefined> {
    if (!this.device.isNative()) return of(undefined);
    const request = defer(() =>
      this.http.get<{ html?: unknown }>(TIKTOK_OEMBED, { params: { url } }).pipe(
        map((answer) => {
          const html = typeof answer?.html === 'string' ? answer.html : '';
          if (!html) return '';
          const markup = tiktokEmbedMarkup(html, tiktokVideoId(url), this.document);
          if (markup.refused)
            this.logger.warn(
              '[ScriptService] [generateTiktokHtml] embed answer refused: ' + markup.refused,
            );
          return markup.html;
        }),
        catchError((error: unknown) => {
          this.logger.error('[ScriptService] [generateTiktokHtml] Error: ', error);
          return of(undefined);
        }),
      ),
    );
    return defer(() => {
      if (embedScriptsAllowed(this.consent.current())) return request;
      this.logger.debug("[ScriptService] [generateTiktokHtml] the post waits for the reader's consent");
      const allowed = this.consent.changes().pipe(
        filter((status) => embedScriptsAllowed(status)),
        take(1),
        catchError((error: unknown) => {
          this.logger.error('[ScriptService] [consent] ERROR', error);
          return EMPTY;
        }),
      );
      return concat(of(undefined), allowed.pipe(switchMap(() => request)));
    });
  }

  private loadNetwork(network: SocialNetwork): HTMLScriptElement | null {
    const { script, name } = SocialEmbedScripts[network];
    if (this.document.getElementById(name)) return null;
    return this.loadScript(script, name);
  }

  private isOnPage(network: SocialNetwork): boolean {
    const { script, name } = SocialEmbedScripts[network];
    return !!this.document.getElementById(name) || this.existsInDOM(script);
  }

  private unrenderedTiktokQuotes(): Element[] {
    return Array.from(this.document.querySelectorAll(TIKTOK_QUOTES)).filter(
      (quote) => !quote.classList.contains(TIKTOK_RENDERED_CLASS),
    );
  }

  private libraries(): EmbedLibraries {
    return (this.document.defaultView ?? {}) as EmbedLibraries;
  }
}
