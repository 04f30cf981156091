import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { setDeclaredInputs } from '../../shell/catalogue/component-ref-utils';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { LoggerService } from '../../shell/logger.service';
import { LIST_CARD_LOADERS, ListCardKind, ListCardLoader } from './list-card-loaders';

const TAG = '[ListCardComponent]';

/**
 * Draws one list entry with the card of its kind (big or little news card, code block), loaded on
 * first use and handed the inputs it declares. A kind without a component in the build draws
 * nothing and is noted once.
 */
@Component({
  selector: 'app-list-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
})
export class ListCardComponent {
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly missing = inject(MissingComponentLogService);
  private readonly logger = inject(LoggerService);

  readonly kind = input.required<ListCardKind>();
  readonly inputs = input<Readonly<Record<string, unknown>>>({});
  /** The loaders to use; the app's own table unless a test hands another. */
  readonly loaders = input<Readonly<Record<ListCardKind, ListCardLoader>>>(LIST_CARD_LOADERS);

  private ref: ComponentRef<unknown> | null = null;
  private loadedKind: ListCardKind | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.ref?.destroy();
    });
    effect(() => {
      const kind = this.kind();
      const inputs = this.inputs();
      if (this.ref && this.loadedKind === kind) {
        setDeclaredInputs(this.ref, Object.entries(inputs));
        return;
      }
      void this.create(kind, inputs, this.loaders()[kind]);
    });
  }

  private async create(
    kind: ListCardKind,
    inputs: Readonly<Record<string, unknown>>,
    loader: ListCardLoader,
  ): Promise<void> {
    this.loadedKind = kind;
    this.ref?.destroy();
    this.ref = null;
    if (!loader) {
      this.missing.report(TAG, kind);
      return;
    }
    let type: Type<unknown>;
    try {
      type = await loader();
    } catch (error) {
      this.logger.error(`${TAG} [create] ERROR loading "${kind}"`, error);
      return;
    }
    if (this.destroyed || this.loadedKind !== kind) return;
    this.ref = this.viewContainer.createComponent(type);
    setDeclaredInputs(this.ref, Object.entries(this.inputs()));
    this.ref.changeDetectorRef.markForCheck();
  }
}
