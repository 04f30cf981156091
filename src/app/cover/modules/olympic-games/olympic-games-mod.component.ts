import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { ModuleNewsData } from '../base/module-news-data';
import { moduleText } from '../base/module-text';
import { webAddress } from '../base/module-url-entries';
import {
  EMPTY_OLYMPIC_CONTENT,
  OlympicGamesContent,
  OlympicLink,
  headTarget,
  medalTotal,
  olympicContent,
} from './olympic-games-rules';

/**
 * The Olympic Games module ("olympicEvents"): a branded head with its sponsor, a row of links, a
 * row of Olympic news that scrolls sideways, and the home country's medal count. The medal label
 * and counts open the brand site's medal page, and on tablets a link opens the full medal table,
 * both in the in-app browser. Phones and tablets differ in layout only; the width is read once,
 * when the module starts.
 */
@Component({
  selector: 'app-olympic-games-mod',
  imports: [NgTemplateOutlet, NormalizeUrlPipe, SafeHtmlPipe, ReplaceLinkDirective],
  templateUrl: './olympic-games-mod.component.html',
  styleUrl: './olympic-games-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlympicGamesModComponent extends FactoryCoverModuleComponent {
  readonly literals = APP_TEXTS.cover.olympicGames;
  readonly icons: { medals?: string; arrow?: string } = this.configSrv.media?.icons?.components?.olympicGames ?? {};
  protected readonly textOf = moduleText;

  readonly content = signal<OlympicGamesContent>(EMPTY_OLYMPIC_CONTENT);
  readonly totalMedals = signal(0);
  readonly isTablet = signal(false);

  override ngOnInit(): void {
    this.isTablet.set(this.isTabletSize());
    super.ngOnInit();
  }

  protected rebuild(data: unknown): void {
    const content = this.generateData(data);
    this.content.set(content);
  }

  /** The view model of a content; its news become the module's swipe list. */
  generateData(data: unknown): OlympicGamesContent {
    this.totalMedals.set(0);
    const news = data && typeof data === 'object' ? (data as Record<string, unknown>)['news'] : undefined;
    const content = olympicContent(data, this.generateNewsDataList(news), (entry) =>
      this.logger.warn('[OlympicGamesModComponent] [generateData] medal left out:', entry),
    );
    this.totalMedals.set(medalTotal(content.medals));
    return content;
  }

  isTabletSize(): boolean {
    return this.configSrv.isTabletSize();
  }

  /** The head opens its section: the epigraph's link, else the first link's. */
  navigateTo(): void {
    this.navigateToSection(headTarget(this.content()));
  }

  /** The sponsor logo opens the sponsor's address; the tap goes no further. */
  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.navigateToSection(this.content().sponsor.href);
  }

  /** A link of the links row goes through the app's link handling, never the web view's own. */
  openLink(event: Event, link: OlympicLink): void {
    event.preventDefault();
    this.navigateToSection(link.href);
  }

  openNews(news: ModuleNewsData): void {
    this.navigateToDetail(news.url, '');
  }

  /** The brand site's page of the home country's medals, in the in-app browser. */
  openUrlMedallas(): void {
    this.openMedalPage(this.configSrv.endpoints?.olympicGames?.medallas);
  }

  /** The brand site's full medal table, in the in-app browser. */
  openUrlMedallero(): void {
    this.openMedalPage(this.configSrv.endpoints?.olympicGames?.medallero);
  }

  private openMedalPage(address: unknown): void {
    const page = webAddress(address);
    if (page) this.urlService.openInBrowser(page);
  }
}
