import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
  output,
} from '@angular/core';
import { Subscription, filter } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import { CatalogComponentLoader, hasCatalogKey, loadedOrNull } from '../../shell/catalogue/component-catalog';
import { ArticleTemplateComponentMap, ArticleTemplateKey } from './article-template-key';
import { declaredInputs, setDeclaredInputs, subscribeOutput } from '../../shell/catalogue/component-ref-utils';
import { TEMPLATE_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { SLIDE_ACTION_SOURCE, SlideAction } from './slide-action-source';
import {
  FORWARDED_TEMPLATE_INPUTS,
  TemplateFactoryData,
  TemplateLoadState,
  templateInputs,
} from './template-factory-inputs';

const TAG = '[FactoryTemplateComponent]';
const WIDGETS_RENDER_DELAY_MS = 200;
/** Plain properties every template takes besides its inputs. */
interface TemplateInstance {
  hide?: boolean;
  cssClass?: string;
}

/**
 * Places the article template of one article on the detail page: picks the template by the view
 * model's `template` key, sets its inputs in a fixed order, keeps forwarding the page's later flag
 * changes, relays its multimedia and widget events, and takes it down and back up when the swipe
 * page detaches and re-attaches the article's slide.
 */
@Component({
  selector: 'app-factory-template',
  template: `<div class="factory-template" [class.hide]="!!hide()"><ng-container #host /></div>`,
  styles: [':host { display: block; } .hide { display: none; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryTemplateComponent implements OnInit, OnChanges, OnDestroy {
  readonly data = input<TemplateFactoryData>();
  readonly hide = input<boolean>();
  readonly cssClass = input<string>();
  readonly urlNews = input<string>();
  readonly isCommentable = input<boolean>();
  readonly totalComments = input<number>();
  readonly pushNews = input<boolean>();
  readonly newsContentType = input<string>();
  readonly isReadable = input<boolean>();
  readonly activeSwipe = input<boolean>();
  readonly lazyLoad = input<boolean>();
  readonly showAdvertising = input<boolean>();
  readonly liveUpdateButtons = input<boolean>();

  readonly redirectToMultimedia = output<unknown>();
  readonly widgets = output<string[]>();

  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;

  private readonly logger = inject(LoggerService);
  private readonly overrides = inject(TEMPLATE_COMPONENT_OVERRIDES);
  private readonly missingLog = inject(MissingComponentLogService);
  private readonly slideActions = inject(SLIDE_ACTION_SOURCE);
  private readonly destroyRef = inject(DestroyRef);

  /** Shared with every template this factory creates, rebuilt ones included. */
  readonly loaded: TemplateLoadState = { news: false, ads: false, outbrain: false };
  private componentRef: ComponentRef<unknown> | null = null;
  private relays: Array<{ unsubscribe(): void }> = [];
  private renderTimer: ReturnType<typeof setTimeout> | null = null;
  private slideSubscription: Subscription | null = null;
  private idNews: string | null = null;
  /** Bumped by every build and take-down, so a template that loads late after either is dropped. */
  private generation = 0;
  private destroyed = false;

  ngOnInit(): void {
    void this.loadDetailTemplate();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const lazy = changes['lazyLoad'];
    if (lazy && lazy.currentValue === true) {
      this.loaded.news = true;
      this.manageAdsPersistence();
    }
    const ref = this.componentRef;
    if (!ref) return;
    this.setPlainProperties(ref);
    const known = declaredInputs(ref);
    for (const name of FORWARDED_TEMPLATE_INPUTS) {
      const change = changes[name];
      if (change && !change.firstChange && known.has(name)) ref.setInput(name, change.currentValue);
    }
  }

  /** Takes down any existing template and creates the one for the view model's `template`. */
  async loadDetailTemplate(): Promise<void> {
    this.destroyComponent();
    this.host.clear();
    const generation = ++this.generation;
    const data = this.data();
    const key = data?.template ?? '';
    if (!hasCatalogKey(ArticleTemplateComponentMap, key)) return;
    const load = this.templateLoader(key);
    if (!load) return;
    const componentType = await loadedOrNull(load, (error) =>
      this.logger.error(`${TAG} [loadDetailTemplate] ERROR`, key, error),
    );
    if (this.destroyed || generation !== this.generation) return;
    this.idNews = data?.idNews ?? null;
    if (!componentType) {
      // The page stays without it until the swipe page's next insert of this article's slide.
      this.swipeSlideActionHandler();
      return;
    }
    const ref = this.host.createComponent(componentType);
    this.componentRef = ref;
    this.setPlainProperties(ref);
    setDeclaredInputs(
      ref,
      templateInputs(
        {
          data,
          urlNews: this.urlNews(),
          isCommentable: this.isCommentable(),
          totalComments: this.totalComments(),
          pushNews: this.pushNews(),
          newsContentType: this.newsContentType(),
          isReadable: this.isReadable(),
          activeSwipe: this.activeSwipe(),
          lazyLoad: this.lazyLoad(),
          showAdvertising: this.showAdvertising(),
          liveUpdateButtons: this.liveUpdateButtons(),
        },
        this.loaded,
      ),
    );
    const multimedia = subscribeOutput(ref, 'redirectToMultimedia', (event) =>
      this.redirectToMultimedia.emit(event),
    );
    const widgets = subscribeOutput(ref, 'widgets', () => this.scheduleWidgetsRender());
    this.relays = [multimedia, widgets].filter((s): s is { unsubscribe(): void } => s !== null);
    ref.changeDetectorRef.detectChanges();
    this.swipeSlideActionHandler();
  }

  /** The loader of the key's template; none (logged once) for a key without one. */
  private templateLoader(key: ArticleTemplateKey): CatalogComponentLoader | null {
    const own = this.overrides[key] ?? ArticleTemplateComponentMap[key];
    if (own) return own;
    this.missingLog.report(`${TAG} [loadDetailTemplate]`, key);
    return null;
  }

  /** Ends the relaying of the template's events, cancels the pending render and destroys the template. */
  destroyComponent(): void {
    this.generation++;
    for (const relay of this.relays) relay.unsubscribe();
    this.relays = [];
    if (this.renderTimer !== null) clearTimeout(this.renderTimer);
    this.renderTimer = null;
    this.componentRef?.destroy();
    this.componentRef = null;
  }

  manageAdsPersistence(): void {
    if (!this.loaded.ads && this.isReadable() === true) this.loaded.ads = true;
  }

  /** Follows the swipe page's slide actions for this article, once. */
  swipeSlideActionHandler(): void {
    if (this.slideSubscription) return;
    this.slideSubscription = this.slideActions
      .slideActionChanges()
      .pipe(filter((action: SlideAction) => !!action.idNews && action.idNews === this.idNews))
      .subscribe((action) => {
        const headline = this.data()?.headline ?? '';
        if (action.detach) {
          this.destroyComponent();
          this.logger.debug(
            `${TAG} [swipeSlideActionHandler] detach ${action.idNews} | ${headline}`,
          );
        } else if (action.insert) {
          this.logger.debug(
            `${TAG} [swipeSlideActionHandler] insert ${action.idNews} | ${headline}`,
          );
          void this.loadDetailTemplate();
        }
      });
    this.destroyRef.onDestroy(() => this.slideSubscription?.unsubscribe());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroyComponent();
    this.host.clear();
  }

  private scheduleWidgetsRender(): void {
    if (this.renderTimer !== null) clearTimeout(this.renderTimer);
    this.renderTimer = setTimeout(() => {
      this.renderTimer = null;
      this.widgets.emit(['render']);
    }, WIDGETS_RENDER_DELAY_MS);
  }

  private setPlainProperties(ref: ComponentRef<unknown>): void {
    const instance = ref.instance as TemplateInstance;
    instance.hide = this.hide();
    instance.cssClass = this.cssClass();
    ref.changeDetectorRef.markForCheck();
  }
}
