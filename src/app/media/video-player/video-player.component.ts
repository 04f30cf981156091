import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { NavDataService } from '../../analytics/nav-data.service';
import { ConfigService } from '../../shell/config.service';
import { uniqueId } from '../../shell/utils/text-utils';
import { iframePlayerService } from '../iframe-player.service';
import {
  getVideoImage,
  NavigationData,
  getVideoPlayer,
  playerAttributes,
  wrapperOf,
} from '../../core/entities/media/video-player-rules';
import { writePlayerAttributes } from './write-player-attributes';

/**
 * A web video player built at once (the article's lead video): the player markup for the group's
 * library with the video's ids, the poster, the brand's player and the screen's section, muted,
 * starting on its own when asked to.
 */
@Component({
  selector: 'app-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-player.component.html',
  styleUrls: ['./video-frame.scss', './video-player.component.scss'],
})
export class VideoPlayerComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly players = inject(iframePlayerService);
  private readonly configSrv = inject(ConfigService);
  private readonly settings = inject(ReaderSettings);

  readonly videoData = input<unknown>(null);
  readonly autoplay = input<boolean>(false);
  readonly isVerticalVideo = input<boolean>(false);

  protected readonly containerId = uniqueId('video-player');
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  private readonly navData = inject(NavDataService);
  /** The poster, the player id and the screen's data, taken once when the component starts. */
  private readonly start = signal<{ poster: string; playerId: string; nav: NavigationData } | null>(null);

  protected readonly wrapper = computed(() => wrapperOf((this.videoData() as { wrapper?: unknown } | null)?.wrapper));
  protected readonly image = computed(() => {
    const src = (this.videoData() as { src?: unknown } | null)?.src;
    return typeof src === 'string' ? src : '';
  });

  constructor() {
    effect(() => {
      const wrapper = this.wrapper();
      const start = this.start();
      if (!start) return;
      writePlayerAttributes(
        this.container().nativeElement,
        playerAttributes({
          ...start,
          wrapper,
          autoplay: this.autoplay(),
          vertical: this.isVerticalVideo(),
          muted: true,
          src: wrapper?.url,
        }),
      );
    });
    afterNextRender(() => this.players.load(this.host.nativeElement));
  }

  ngOnInit(): void {
    const player = getVideoPlayer(this.configSrv.addons?.playerVideo, this.wrapper()?.account);
    this.start.set({
      poster: getVideoImage(this.videoData()),
      // A brand without a weekly magazine's player plays those videos on its own player.
      playerId: (this.settings.getVesperaActive() ? player.playerIdVespera || player.playerId : player.playerId) ?? '',
      nav: this.navData.getNavigationData(),
    });
  }
}
