import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { DevicePlatformService } from '../../../shell/platform/device-platform.service';
import { LinkData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { LotteryContent, LotteryRowView, WinningNumber } from './lottery-content';
import { RefundLabels, phoneRows, tabletRows } from './lottery-rows';
import { LotteryVariant } from './lottery-variant';
import {
  checkFamily,
  checkPageAddress,
  lotteryContent,
  ticketText,
  webAddress,
} from './lottery-rules';

const EMPTY_CONTENT: LotteryContent = {
  epigraph: { text: '', href: null, photo: '' },
  links: [],
  sponsor: { logo: '', href: null, text: '' },
  lotteryAwards: [],
};

let nextFieldId = 0;

/**
 * The shared part of the lottery results modules: the prize list of a draw from the cover content
 * and a ticket check, which opens the brand's own check page of the typed ticket in the in-app
 * browser.
 */
@Directive()
export abstract class LotteryModuleComponent extends FactoryCoverModuleComponent implements OnInit {
  private readonly trackSrv = inject(TrackActionManagerService);
  private readonly device = inject(DevicePlatformService);

  /** The draw of the module; the same record on every call. */
  protected abstract lotteryVariant(): LotteryVariant;

  protected readonly variant: LotteryVariant = this.lotteryVariant();

  readonly lotteryTexts = APP_TEXTS.cover.childLottery;
  readonly fieldId = `lottery-${nextFieldId++}`;
  readonly content = signal<LotteryContent>(EMPTY_CONTENT);
  readonly numero = signal('');
  readonly importe = signal('');
  readonly foco = signal(false);
  readonly isTablet = signal(false);
  readonly isOlvaneTheme: boolean = this.configSrv.isOLVANEtheme();
  readonly isIosPlatform: boolean = this.device.isIos();
  readonly bomboIcon: string = this.configSrv.media?.icons?.components?.lottery?.bombo ?? '';
  readonly checkLotteryUrl: string = this.checkTemplate();

  /** The child draw's logo (regional theme); it follows dark mode where the draw has one. */
  readonly lotteryIcon = signal('');
  readonly isChristmas: boolean = this.variant.rows.christmas;
  readonly questionText: string = this.isOlvaneTheme ? this.variant.texts.national : this.variant.texts.regional;
  readonly numberPlaceholder: string = this.isOlvaneTheme ? '-----' : '';
  readonly amountPlaceholder: string = this.isOlvaneTheme ? 'Euros' : '20';

  /** The regional tablet layout; the national theme always draws the phone layout. */
  readonly tabletLayout = computed(() => this.isTablet() && !this.isOlvaneTheme);
  readonly rows = computed<LotteryRowView[]>(() => {
    const awards = this.content().lotteryAwards;
    return this.tabletLayout()
      ? tabletRows(awards, this.variant.rows, this.refundLabels)
      : phoneRows(awards, this.variant.rows, this.isOlvaneTheme, this.refundLabels);
  });

  private readonly refundLabels: RefundLabels = [
    this.lotteryTexts.terminacion,
    this.lotteryTexts.primera,
    this.lotteryTexts.segunda,
  ];

  /** The head shows the epigraph text under the national theme, and in the Christmas module always. */
  showHeadText(): boolean {
    return this.isOlvaneTheme || this.isChristmas;
  }

  /** The head's name for screen readers where it shows a logo only. */
  headLabel(): string | null {
    const text = this.content().epigraph.text;
    const shown = this.tabletLayout() ? this.isChristmas : this.showHeadText();
    return shown && text ? null : text || this.variant.texts.title;
  }

  override ngOnInit(): void {
    this.isTablet.set((globalThis.innerWidth ?? 0) >= TABLET_MIN_WIDTH);
    super.ngOnInit();
  }

  protected rebuild(data: unknown): void {
    const content = lotteryContent(data, this.isOlvaneTheme, this.variant.draw, this.lotteryTexts.advertising);
    this.content.set(content);
    this.addUrlToNewsModule(content.lotteryAwards.flatMap((award) => award.numbers));
  }

  /** The numbers with an article become the module's swipe list, once each, whatever the rebuilds. */
  private addUrlToNewsModule(numbers: readonly WinningNumber[]): void {
    const addresses = [...new Set(numbers.flatMap((n) => (n.href ? [n.href] : [])))];
    this.generateNewsDataList(addresses.map((href) => ({ headline: { text: '', href } })));
  }

  /** Keeps a field's digits, five at most, in the field and in the module's state. */
  onChange(event: Event, field: 'numero' | 'importe'): void {
    const input = event.target as HTMLInputElement | null;
    if (!input) return;
    const value = ticketText(input.value);
    if (input.value !== value) input.value = value;
    this[field].set(value);
  }

  focus(): void {
    this.foco.set(true);
  }

  focusout(): void {
    if (this.numero() === '') this.foco.set(false);
  }

  /**
   * Checks the typed ticket on the brand's check page, opened in the in-app browser with the
   * action's campaign values. Nothing is reported or opened without a number; a brand without a
   * check page (or one that is no web address) reports the action and opens nothing.
   */
  comprobar(): void {
    const numero = this.numero();
    if (numero === '') return;
    const campaign = this.trackSrv.trackLotteryAction('portada', 'check');
    const page = webAddress(checkPageAddress(this.checkLotteryUrl, numero, this.importe(), this.isIosPlatform, campaign));
    if (page) this.urlService.openInBrowser(page);
    else this.logger.warn('[LotteryModuleComponent] [comprobar] no check page for', this.variant.key);
  }

  /** The head: the epigraph's article, else the first link's; nothing without either. */
  navigateTo(): void {
    const content = this.content();
    const href = content.epigraph.href ?? content.links.find((link) => link.href)?.href ?? null;
    if (href) this.navigateToDetail(href);
  }

  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const href = this.content().sponsor.href;
    if (href) this.navigateToDetail(href);
  }

  /** A drawn number opens its article, under the national theme only. */
  navigateToNumber(href: string | null): void {
    if (this.isOlvaneTheme && href) this.navigateToDetail(href);
  }

  /** A link of the tablet head goes through the app's link handling, never the web view's own. */
  openLink(event: Event, link: LinkData): void {
    event.preventDefault();
    this.navigateToSection(link.href);
  }

  private checkTemplate(): string {
    const family = checkFamily(this.configSrv.isOLVANEtheme(), this.configSrv.core?.medio);
    return this.configSrv.endpoints?.lottery?.[family]?.[this.variant.key] ?? '';
  }
}
