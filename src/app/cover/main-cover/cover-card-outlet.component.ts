/*
 * Turns a card name into a live component: the loader for the name is looked up, its code is
 * awaited, and the card is created in this element's view container. Creation runs inside the draw
 * tracker and the frame budget, so it can happen well after the outlet starts. Until then `ref` is
 * null and input changes need no forwarding, because creation reads the latest values; afterwards
 * `ngOnChanges` passes on what differs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  InjectionToken,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { createWithInputs, declaredInputs } from '../../shell/catalogue/component-ref-utils';
import { CoverDrawTracker, drawCounted } from '../factories/cover-draw-tracker';
import { CoverFrameBudget, inBudget } from '../factories/cover-frame-budget';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { EmbedLoader } from '../../shell/embeds/embed-loader.service';
import { CoverCardLoaders, CoverCardName, coverCardLoaders } from './cover-card-loaders';

/** The cards' loaders, replaceable in tests. */
export const COVER_CARDS = new InjectionToken<CoverCardLoaders>(
  'COVER_CARDS',
  { providedIn: 'root', factory: () => coverCardLoaders(inject(EmbedLoader)) },
);

const TAG = '[CoverCardOutletComponent] [load]';

/**
 * Draws one card of the cover by name with the given inputs, and hands later values of those
 * inputs on to it. A card not in this build draws nothing (noted once).
 */
@Component({
  selector: 'app-cover-card-outlet',
  template: '',
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoverCardOutletComponent implements OnInit, OnChanges, OnDestroy {
  readonly card = input.required<CoverCardName>();
  readonly inputs = input<Readonly<Record<string, unknown>>>({});

  private readonly host = inject(ViewContainerRef);
  private readonly loaders = inject(COVER_CARDS);
  private readonly missingLog = inject(MissingComponentLogService);
  /**
   * The tracker and the budget are optional, so the outlet can also be used where neither is
   * provided.
   */
  private readonly drawTracker = inject(CoverDrawTracker, { optional: true });
  private readonly frameBudget = inject(CoverFrameBudget, { optional: true });
  private ref: ComponentRef<unknown> | null = null;
  private destroyed = false;

  ngOnInit(): void {
    // The required `card` input is not yet set in the constructor, so loading starts here.
    void this.load();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['inputs'];
    if (!this.ref || !change || change.firstChange) return;
    const previous = (change.previousValue ?? {}) as Record<string, unknown>;
    const known = declaredInputs(this.ref);
    for (const [name, value] of Object.entries(this.inputs())) {
      // Values are compared one by one because a template may pass a new object each time: if just
      // `isNewsFavorite` goes from false to true, `newsData` is not set again. A name missing from
      // the new object keeps its last value on the card.
      if (known.has(name) && previous[name] !== value) this.ref.setInput(name, value);
    }
  }

  ngOnDestroy(): void {
    // The flag covers a load still under way, when there is no `ref` to destroy.
    this.destroyed = true;
    this.ref?.destroy();
    this.ref = null;
  }

  private async load(): Promise<void> {
    // The name is read once, so a later value of `card` does not replace the card.
    const name = this.card();
    const loader = this.loaders[name] ?? null;
    if (!loader) {
      this.missingLog.report(TAG, name);
      return;
    }
    await drawCounted(this.drawTracker, async () => {
      const type = await loader();
      await inBudget(
        this.frameBudget,
        () => {
          // The outlet may be destroyed while the code loads or the budget makes the card wait, so
          // this is checked right before creation; a card made later would have no `ngOnDestroy`
          // left to remove it.
          if (this.destroyed) return;
          this.ref = createWithInputs(this.host, type, Object.entries(this.inputs()));
        },
        `card:${name}`,
      );
    });
  }
}
