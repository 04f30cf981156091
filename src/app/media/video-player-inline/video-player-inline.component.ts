import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavDataService } from '../../analytics/nav-data.service';
import { ConfigService } from '../../shell/config.service';
import { HtmlSanitizerService } from '../../shell/html/html-sanitizer.service';
import { uniqueId } from '../../shell/utils/text-utils';
import { iframePlayerService } from '../iframe-player.service';
import {
  NavigationData,
  VideoWrapper,
  getVideoImage,
  getVideoPlayer,
  getVideoWrapper,
  navigationDataOf,
  playerAttributes,
} from '../../core/entities/media/video-player-rules';
import { writePlayerAttributes } from '../video-player/write-player-attributes';
import { isPlayableVideo } from '../web-video/web-video-rules';
import { inlinePlayerAddress } from './inline-video-source';

/** The caption as the component draws it: a text, or a description and a credit. */
type InlineCaption = { text: string } | { description: string; credit: string };

/**
 * An inline video (fact boxes, polls, live entries, the multimedia element): the poster with an
 * overlay and a play mark; a tap (or `preload`, or a video without any picture to show) asks the
 * group's player library to build the player, starting on its own. YouTube videos play in the
 * privacy-enhanced player's frame. A record without a valid video id keeps its poster and offers
 * no play.
 */
@Component({
  selector: 'app-video-player-inline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-player-inline.component.html',
  styleUrls: ['../video-player/video-frame.scss', './video-player-inline.component.scss'],
})
export class VideoPlayerInlineComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly players = inject(iframePlayerService);
  private readonly configSrv = inject(ConfigService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly navData = inject(NavDataService);

  /** An adapted photo record or a news item. */
  readonly data = input<unknown>(null);
  readonly showCaption = input<boolean>(true);
  readonly preload = input<boolean>(false);

  /** The registry finds a player by its container's id: every inline container has its own. */
  protected readonly containerId = uniqueId('video-player');
  private readonly container = viewChild<ElementRef<HTMLElement>>('container');

  protected readonly wrapper = signal<VideoWrapper | null>(null);
  protected readonly ownPoster = signal('');
  protected readonly poster = signal('');
  private playerId = '';
  private nav: NavigationData = navigationDataOf(null);
  private readonly autoplay = signal(false);
  /** True once the reader asked for the video (or it was built at once): the play mark goes. */
  protected readonly started = signal(false);

  protected readonly playable = computed(() => {
    const w = this.wrapper();
    return !!w && (this.isYoutube(w) ? !!inlinePlayerAddress(w) : isPlayableVideo(w.account, w.id));
  });
  protected readonly youtubeUrl = computed<SafeResourceUrl | null>(() => {
    const w = this.wrapper();
    if (!w || !this.isYoutube(w) || !this.started()) return null;
    return this.sanitizer.trustedFrameUrl(inlinePlayerAddress(w), 'player');
  });
  protected readonly caption = computed<InlineCaption | null>(() => {
    const data = this.data() as { caption?: unknown } | null;
    const caption = data?.caption;
    if (!caption || !this.showCaption()) return null;
    if (typeof caption === 'string') return { text: caption };
    if (typeof caption !== 'object') return null;
    const { description, credit } = caption as Record<string, unknown>;
    const read = (value: unknown) => (typeof value === 'string' ? value : '');
    return read(description) || read(credit) ? { description: read(description), credit: read(credit) } : null;
  });

  constructor() {
    afterNextRender(() => {
      this.writeAttributes();
      if (this.playable() && (this.preload() || !this.poster())) this.build(false);
    });
  }

  ngOnInit(): void {
    const wrapper = getVideoWrapper(this.data());
    this.wrapper.set(wrapper);
    const own = this.sanitizer.httpsUrl(getVideoImage(this.data()));
    this.ownPoster.set(own);
    this.poster.set(own || (this.configSrv.media?.placeholders?.image ?? ''));
    this.playerId = getVideoPlayer(this.configSrv.addons?.playerVideo, wrapper?.account).playerId ?? '';
    this.nav = this.navData.getNavigationData();
  }

  /** A tap on the poster: the card around the video opens nothing; the player starts on its own. */
  play(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (this.playable()) this.build(true);
  }

  protected isCaptionText(caption: InlineCaption): caption is { text: string } {
    return 'text' in caption;
  }

  private build(autoplay: boolean): void {
    this.started.set(true);
    if (autoplay) this.autoplay.set(true);
    if (this.isYoutube(this.wrapper())) return;
    // The attribute is written now, so that the library reads it when it builds on the next turn.
    this.writeAttributes();
    this.players.load(this.host.nativeElement);
  }

  private writeAttributes(): void {
    const container = this.container()?.nativeElement;
    const wrapper = this.wrapper();
    if (!container || !wrapper || this.isYoutube(wrapper)) return;
    writePlayerAttributes(
      container,
      playerAttributes({
        wrapper,
        poster: this.poster(),
        playerId: this.playerId,
        nav: this.nav,
        autoplay: this.autoplay(),
        vertical: wrapper.type === 'vertical',
      }),
    );
  }

  private isYoutube(wrapper: VideoWrapper | null): boolean {
    return /youtube/i.test(wrapper?.source ?? '');
  }
}
