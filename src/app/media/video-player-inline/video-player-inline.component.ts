import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ConfigService } from '../../shell/config.service';
import { HtmlSanitizerService } from '../../shell/html/html-sanitizer.service';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import {
  inlineCaptionHtml,
  inlinePlayerAddress,
  inlinePosterOf,
  inlineVideoOf,
} from './inline-video-source';

/**
 * An inline video: the poster with an overlay and a play badge; a tap (or `preload`, or a video
 * without any picture to show) loads the player in a frame on the player's own fixed host. A record
 * without a valid video id keeps its poster and offers no play.
 */
@Component({
  selector: 'app-video-player-inline',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-player-inline.component.html',
  styleUrl: './video-player-inline.component.scss',
})
export class VideoPlayerInlineComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sanitizer = inject(HtmlSanitizerService);

  /** An adapted photo record or a news item. */
  readonly data = input<unknown>(null);
  readonly showCaption = input<boolean>(true);
  readonly preload = input<boolean>(false);

  readonly video = computed(() => inlineVideoOf(this.data()));
  readonly vertical = computed(() => this.video()?.type === 'vertical');
  readonly poster = computed(() => {
    const own = this.sanitizer.httpsUrl(inlinePosterOf(this.data()));
    return own || (this.configSrv.media?.placeholders?.image ?? '');
  });
  readonly playerAddress = computed(() => inlinePlayerAddress(this.video()));
  readonly caption = computed(() => {
    const data = this.data();
    const caption =
      data && typeof data === 'object' ? (data as Record<string, unknown>)['caption'] : null;
    return caption && this.showCaption() ? inlineCaptionHtml(caption) : '';
  });

  /** True once the player is loaded. */
  readonly playing = linkedSignal(
    () => !!this.playerAddress() && (this.preload() || !this.poster()),
  );
  readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const address = this.playerAddress();
    return this.playing() && address ? this.sanitizer.trustedFrameUrl(address, 'player') : null;
  });

  play(): void {
    if (this.playerAddress()) this.playing.set(true);
  }
}
