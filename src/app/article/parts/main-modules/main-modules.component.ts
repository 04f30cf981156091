/*
 * Turns an article's module list and ad positions into the signals its template draws from.
 * ngOnInit runs initModules and then checkAdvertising; they share no state, so an article without
 * modules still gets its ads. The structured modules are worked out first because they are both
 * shown and handed to htmlModules, which uses them to leave out HTML twins. A missing module-type
 * configuration costs only the HTML modules.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ArticleModuleRecord } from '../../../core/entities/article/news-detail';
import { CoverGdp, CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { OutbrainService } from '../../../analytics/outbrain/outbrain.service';
import { RelacionadasModuleComponent } from '../related/relacionadas-module.component';
import { MainNewsMoreComponent } from './main-news-more.component';
import { MainNewsRelatedComponent } from './main-news-related.component';
import { MainPremiumNewsComponent } from './main-premium-news.component';
import { HtmlModuleEntry, bottomAdZones, htmlModules, structuredModules } from './modules-rules';

const TAG = '[MainModulesComponent]';

/**
 * The end of an article, once the reader reaches it: three bottom ad zones, the related-news
 * module, the recommendation widget's place, the most-read module and the modules the content API
 * sends as HTML, in that order. Everything is read once, when the block is created.
 */
@Component({
  selector: 'app-main-modules',
  imports: [
    EmbedDirective,
    ImagePlaceholderDirective,
    RelacionadasModuleComponent,
    MainNewsMoreComponent,
    MainNewsRelatedComponent,
    MainPremiumNewsComponent,
    NgTemplateOutlet,
  ],
  templateUrl: './main-modules.component.html',
  styleUrl: './main-modules.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainModulesComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  readonly modules = input<
    readonly (ArticleModuleRecord | null | undefined)[] | null | undefined
  >();
  readonly idNews = input<string | null | undefined>();
  /** Accepted from the templates; it changes nothing here. */
  readonly pushNews = input<boolean | null | undefined>();
  readonly url = input<string | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly gdp = input<CoverGdp | null | undefined>();

  /**
   * Stays undefined until a related module is seen. A seen module may still carry null, and isSet
   * treats both values as absent.
   */
  readonly noticiasRelacionadasMod = signal<unknown>(undefined);
  readonly loMasLeidoMod = signal<unknown>(undefined);
  /**
   * Holds the entries in drawing order, and stays empty when the list is empty or reading the HTML
   * modules fails.
   */
  readonly data = signal<HtmlModuleEntry[]>([]);
  readonly adsBottomCom = signal<CoverGdpPosition[]>([]);
  readonly adsBottomMore = signal<CoverGdpPosition[]>([]);
  readonly adsBottomRead = signal<CoverGdpPosition[]>([]);
  /** The recommendation widget's place is kept only where the brand has the widget. */
  readonly showOutbrain = inject(OutbrainService).isEnable();

  /**
   * The inputs have no bound values yet in the constructor, so the reading has to wait for this
   * hook.
   */
  ngOnInit(): void {
    this.initModules();
    this.checkAdvertising();
  }

  initModules(): void {
    const modules = this.modules() ?? [];
    // Leaves before the configuration is looked at, so an article without modules logs no error
    // even where module types are missing.
    if (modules.length === 0) return;
    const structured = structuredModules(modules);
    for (const type of structured.unhandled) {
      this.logger.error(
        `${TAG} [initCmpModules] Failed to initialize module of type ${type}: no component draws it here`,
      );
    }
    if (structured.related.seen) this.noticiasRelacionadasMod.set(structured.related.content);
    if (structured.mostReads.seen) this.loMasLeidoMod.set(structured.mostReads.content);
    const moduleTypes = this.configSrv.content?.moduleTypes;
    try {
      // Sends a missing configuration to the same catch as a failure inside htmlModules. An empty
      // object passes this check and simply yields no entries.
      if (!moduleTypes) throw new Error('the configuration names no module types');
      this.data.set(htmlModules(modules, moduleTypes, structured));
    } catch (error) {
      this.logger.error('Error modules detail: ', error);
    }
  }

  checkAdvertising(): void {
    // A null gdp is accepted and gives three empty lists, so the signals always receive arrays.
    const zones = bottomAdZones(this.gdp());
    this.adsBottomCom.set(zones.com);
    this.adsBottomMore.set(zones.more);
    this.adsBottomRead.set(zones.read);
  }

  trackByDataModule(entry: HtmlModuleEntry): number {
    // The id is unique within the list because htmlModules admits at most one entry per text. It
    // also survives the move of most-read entries to the end, so ids may run 2, 0, 1.
    return entry.id;
  }

  /**
   * Only null and undefined count as absent; an empty string, 0 or false is set.
   */
  protected isSet(value: unknown): boolean {
    return value !== undefined && value !== null;
  }
}
