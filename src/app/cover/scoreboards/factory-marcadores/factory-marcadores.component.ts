import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { LoggerService } from '../../../shell/logger.service';
import { SCOREBOARD_CATALOG, scoreboardKey } from '../marcador-type';
import { CoverScoreboard } from '../../../core/entities/cover/cover-news';

/**
 * Draws a news item's match scoreboard: picks the scoreboard by the record's sport and the size,
 * loads its code on demand and creates it inside its wrapper, handing the record itself on (never a
 * copy). A key without a scoreboard leaves the wrapper empty. A new record (a live article's
 * refresh) draws the scoreboard again; the same record keeps the one on screen.
 */
@Component({
  selector: 'app-factory-marcadores',
  template: `<div class="factory-marcadores" [class.hide]="!!hide()"><ng-container #host /></div>`,
  styles: [':host { display: block; } .hide { display: none; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryMarcadoresComponent implements OnChanges, OnDestroy {
  readonly data = input<CoverScoreboard | null | undefined>();
  readonly size = input<string | null | undefined>();
  readonly overLine = input<boolean | null | undefined>();
  readonly hide = input<boolean | null | undefined>();

  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;

  private readonly logger = inject(LoggerService);
  private componentRef: ComponentRef<unknown> | null = null;
  private drawn: CoverScoreboard | null | undefined = undefined;
  private load = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data() !== this.drawn) void this.loadMarcadorComponent();
  }

  /** Creates the scoreboard for the current record and size (once per record). */
  async loadMarcadorComponent(): Promise<void> {
    const load = ++this.load;
    const data = this.data();
    this.drawn = data;
    this.clear();
    const key = scoreboardKey(data?.sport?.slug, this.size());
    const loader = key ? SCOREBOARD_CATALOG[key] : null;
    if (!data || !loader) return;
    let type: Awaited<ReturnType<typeof loader>>;
    try {
      type = await loader();
    } catch (error) {
      // Its code could not be fetched (the reader is offline): the card shows no scoreboard, and
      // the next card that needs it asks for the code again.
      if (load === this.load)
        this.logger.error('[FactoryMarcadoresComponent] [load] ERROR', key, error);
      return;
    }
    if (load !== this.load) return;
    const ref = this.host.createComponent(type);
    ref.setInput('data', data);
    ref.setInput('size', this.size());
    ref.setInput('overLine', this.overLine());
    this.componentRef = ref;
    ref.changeDetectorRef.detectChanges();
  }

  ngOnDestroy(): void {
    this.load++;
    this.clear();
  }

  private clear(): void {
    this.componentRef?.destroy();
    this.componentRef = null;
    this.host.clear();
  }
}
