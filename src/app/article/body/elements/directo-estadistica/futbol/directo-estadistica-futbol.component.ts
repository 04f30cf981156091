import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { NewsBodyItem, bodyItemAttributes } from '../../../../../core/entities/article/news-body-item';
import { ConfigService } from '../../../../../shell/config.service';
import { NormalizeUrlPipe } from '../../../../../shell/pipes/normalize-url.pipe';
import {
  FootballContent,
  FootballStatisticKey,
  FootballTeam,
  generateLiterals,
  generateStatistics,
  possessionWidth,
} from './football-statistics';

export type FootballTab = 'tabOne' | 'tabTwo';

/**
 * Football statistics: the two line-ups, as a list and on the pitch by formation, and the teams'
 * possession and figures side by side. The classic layout switches between the two views with a
 * segment and shows both teams on the pitch; the regional version-2 layout shows both views one
 * under the other, one team at a time on the pitch, chosen by its tab.
 */
@Component({
  selector: 'app-directo-estadistica-futbol',
  imports: [IonSegment, IonSegmentButton, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-estadistica-futbol.component.html',
  styleUrl: './directo-estadistica-futbol.component.scss',
})
export class DirectoEstadisticaFutbolComponent implements OnInit {
  readonly data = input<NewsBodyItem>();

  private readonly configSrv = inject(ConfigService);
  /** The pitch picture of the brand's family; a plain drawn pitch when the brand has none. */
  readonly fieldImage: string = this.configSrv.media.images?.onLive?.footballField ?? '';
  readonly isKESTv2 = this.configSrv.checkKESTv2();

  protected readonly cText = APP_TEXTS.news.components.directoEstadistica.football;
  protected readonly possessionWidth = possessionWidth;

  /** The classic layout's view: line-ups ("tabOne") or statistics ("tabTwo"). */
  readonly activeTab = signal<FootballTab>('tabOne');
  /** The version-2 layout's team on the pitch: 0 home, 1 away. */
  readonly activeTeam = signal<0 | 1>(0);

  content!: FootballContent;
  statisticsKeys: FootballStatisticKey[] = [];
  protected teams: FootballTeam[] = [];

  ngOnInit(): void {
    this.statisticsKeys = generateLiterals(this.cText.statisticsTeam, this.isKESTv2);
    this.content = generateStatistics(bodyItemAttributes(this.data()), this.isKESTv2);
    this.teams = [this.content.teamOne, this.content.teamTwo];
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'tabOne' || value === 'tabTwo') this.activeTab.set(value);
  }

  changeTeamTab(index: number): void {
    this.activeTeam.set(index === 1 ? 1 : 0);
  }
}
