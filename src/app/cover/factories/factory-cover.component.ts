import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { createWithInputs, declaredInputs } from '../../shell/catalogue/component-ref-utils';
import { CoverDrawTracker, drawCounted } from './cover-draw-tracker';
import { CoverFrameBudget, inBudget } from './cover-frame-budget';
import { CoverComponentKind, coverComponentInputs, coverDataInputName } from './cover-factory-inputs';
import { COVER_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { loadedOrNull } from '../../shell/catalogue/component-catalog';
import { LoggerService } from '../../shell/logger.service';

const TAG = '[FactoryCoverComponent] [loadCoverComponent]';

/**
 * The placeholder through which every catalogue-drawn cover item is drawn: it creates the layout
 * block, news card or cover module that the active catalogue names for `type`, hands it its inputs
 * one by one, forwards later `data` and a later `showAdvertising` true, and destroys it with itself.
 */
@Component({
  selector: 'app-factory-cover',
  template: `<div class="factory-cover" [class.hide]="!!hide()"><ng-container #host /></div>`,
  styles: [':host { display: block; } .hide { display: none; }'],
  // The catalogue key it draws, for styling by key and for browser tests.
  host: { '[attr.data-cover-type]': 'type() || null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryCoverComponent implements OnInit, OnChanges, OnDestroy {
  readonly hide = input<boolean>();
  readonly data = input<unknown>();
  readonly type = input<string>('');
  readonly newsSection = input<string>();
  readonly from = input<string>('none');
  readonly showAdvertising = input<boolean>();
  readonly urlFromInfo = input<string>('');
  readonly playVideo = input<boolean>();

  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;

  private readonly catalog = inject(NewsCatalogService);
  private readonly overrides = inject(COVER_COMPONENT_OVERRIDES);
  private readonly missingLog = inject(MissingComponentLogService);
  private readonly logger = inject(LoggerService);
  private readonly drawTracker = inject(CoverDrawTracker, { optional: true });
  private readonly frameBudget = inject(CoverFrameBudget, { optional: true });
  private componentRef: ComponentRef<unknown> | null = null;
  private kind: CoverComponentKind | null = null;
  private destroyed = false;

  ngOnInit(): void {
    void this.loadCoverComponent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const ref = this.componentRef;
    if (!ref || !this.kind) return;
    const known = declaredInputs(ref);
    const data = changes['data'];
    if (
      data &&
      !data.firstChange &&
      data.currentValue !== undefined &&
      data.currentValue !== null
    ) {
      const name = coverDataInputName(this.kind);
      if (known.has(name)) ref.setInput(name, data.currentValue);
    }
    const ads = changes['showAdvertising'];
    if (ads && !ads.firstChange && ads.currentValue === true && known.has('showAdvertising')) {
      ref.setInput('showAdvertising', true);
    }
  }

  /** Creates the component for the current `type`; a type no active map holds draws nothing. */
  async loadCoverComponent(): Promise<void> {
    const type = this.type();
    const entry = this.catalog.coverComponent(type);
    if (!entry) return;
    const load = this.overrides[type] ?? entry.load;
    if (!load) {
      this.missingLog.report(TAG, type);
      return;
    }
    await drawCounted(this.drawTracker, async () => {
      const componentType = await loadedOrNull(load, (error) => this.logger.error(`${TAG} ERROR`, type, error));
      if (!componentType) return;
      // Created in its turn of the page's frame budget (as a piece of its type), with the inputs as
      // they stand then.
      await inBudget(this.frameBudget, () => {
        if (this.destroyed) return;
        this.kind = entry.kind;
        this.componentRef = createWithInputs(
          this.host,
          componentType,
          coverComponentInputs(entry.kind, {
            data: this.data(),
            type,
            newsSection: this.newsSection(),
            from: this.from(),
            urlFromInfo: this.urlFromInfo(),
            showAdvertising: this.showAdvertising(),
            playVideo: this.playVideo(),
          }),
        );
      }, `type:${type}`);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.componentRef?.destroy();
    this.componentRef = null;
    this.host.clear();
  }
}
