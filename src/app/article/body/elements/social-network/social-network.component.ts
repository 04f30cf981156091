import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject } from 'rxjs';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ScriptService, SocialEmbedScripts } from '../../../../media/script.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { postAddress, socialNetworkOf, tiktokQuote, withPostLink } from './social-network-rules';

/** What the element draws of a post. */
export interface SocialNetworkContent {
  socialNetwork: string | null;
  /** The post's checked address; null when it is no address of the network. */
  url: string | null;
  /** The post's embed markup (Instagram, TikTok). */
  html: string | null;
}

/** The time between asking for a network's script and asking it to render the posts. */
export const RENDER_DELAY_MS = 500;

/**
 * A Twitter, Instagram or TikTok post. It is drawn as the network's quote with a link to the post;
 * on a device the network's embed script, loaded once by the script service from its fixed
 * address, then renders the quote. TikTok's markup is asked of its oEmbed service there; elsewhere,
 * or when that fails, the quote is built from the post's address. All markup goes through the
 * app's sanitiser.
 */
@Component({
  selector: 'app-social-network',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cmp-social-network">
      @if (post(); as post) {
        @switch (post.socialNetwork) {
          @case ('twitter') {
            @if (post.url) {
              <blockquote class="twitter-embed twitter-tweet" data-lang="es">
                <a [href]="post.url" data-dnt="true">{{ texts.twitter }}</a>
              </blockquote>
            }
          }
          @case ('instagram') {
            <div class="instagram-embed" [innerHTML]="post.html | safeHtml"></div>
          }
          @case ('tiktok') {
            <div class="tiktok-embed" [innerHTML]="post.html | safeHtml"></div>
          }
        }
      }
    </div>
  `,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-social-network ::ng-deep blockquote {
        margin: 0;
        padding: 12px 16px;
        border-left: 4px solid var(--ion-color-primary, currentColor);
        background: var(--ion-color-light, transparent);
        font-size: 1rem;
        line-height: 1.4;
      }
      .cmp-social-network ::ng-deep blockquote a {
        color: inherit;
        font-weight: 600;
        text-decoration: underline;
        overflow-wrap: anywhere;
      }
      .cmp-social-network ::ng-deep blockquote section {
        margin: 0;
      }
    `,
  ],
})
export class SocialNetworkComponent extends FactoryBaseComponent<SocialNetworkContent> {
  private readonly scriptSrv = inject(ScriptService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly published = new ReplaySubject<SocialNetworkContent>(1);

  readonly texts = APP_TEXTS.news.components.socialNetwork;
  /** The table of the networks' embed scripts. */
  readonly socialNetworkList = SocialEmbedScripts;
  /** The post's record once it is ready; nothing before. */
  readonly content$: Observable<SocialNetworkContent> = this.published.asObservable();
  /** The render timers not run yet. */
  timeouts: Array<ReturnType<typeof setTimeout>> = [];
  protected readonly post = signal<SocialNetworkContent | null>(null);

  constructor() {
    super();
    afterNextRender(() => {
      this.content$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
        this.post.set(record);
        // A post without a checked address draws nothing: its network has nothing to render.
        if (record.url)
          afterNextRender(() => this.renderWidget(record.socialNetwork), {
            injector: this.injector,
          });
      });
    });
    this.destroyRef.onDestroy(() => {
      this.timeouts.forEach((timer) => clearTimeout(timer));
      this.timeouts = [];
    });
  }

  protected generateData(attributes: Record<string, unknown>): SocialNetworkContent {
    const socialNetwork = textField(attributes['socialNetwork']);
    const network = socialNetworkOf(socialNetwork);
    const url = network ? postAddress(network, textField(attributes['url'])) : null;
    const record: SocialNetworkContent = { socialNetwork, url, html: null };
    if (network === 'tiktok' && url) {
      this.scriptSrv
        .generateTiktokHtml(url)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((html) =>
          this.published.next({ ...record, html: html || tiktokQuote(url, this.texts.tiktok) }),
        );
    } else if (network === 'instagram' && url) {
      const quote = this.scriptSrv.generateInstagramHtml(url);
      this.published.next({ ...record, html: withPostLink(quote, url, this.texts.instagram) });
    } else {
      this.published.next(record);
    }
    return record;
  }

  /** Loads the network's script, then asks it to render the posts a moment later. */
  renderWidget(network: string | null): void {
    const render = this.renderStep(network);
    if (!render) return;
    const timer = setTimeout(() => {
      this.timeouts = this.timeouts.filter((pending) => pending !== timer);
      render();
    }, RENDER_DELAY_MS);
    this.timeouts.push(timer);
  }

  /** Loads the network's script and gives its render call; none for a network without embeds. */
  private renderStep(network: string | null): (() => void) | null {
    switch (socialNetworkOf(network)) {
      case 'twitter':
        this.scriptSrv.loadTwitterScript();
        return () => this.scriptSrv.twitterRender();
      case 'instagram':
        this.scriptSrv.loadInstagramScript();
        return () => this.scriptSrv.instagramRender();
      case 'tiktok':
        this.scriptSrv.loadTiktokScript();
        return () => this.scriptSrv.tiktokRender();
      default:
        return null;
    }
  }
}
