import { ChangeDetectorRef, Directive, Injector, OnInit, inject } from '@angular/core';
import { NewsBodyItem, bodyItemAttributes } from '../../core/entities/article/news-body-item';
import { BaseWrapperComponent } from '../../shell/wrappers/base-wrapper.component';
import { FactoryService } from './factory.service';

/**
 * The base of every article body element. The element factory creates the element, then writes
 * `data`, `cssClass` and `origin` before its first view; the element builds its view model
 * `content` once, from `data.attributes`, when it initialises, and binds `cssClass` as its host
 * class. Elements redraw only when they mark themselves or one of their own handlers runs.
 */
@Directive({ host: { '[class]': 'class' } })
export abstract class FactoryBaseComponent<TContent = unknown>
  extends BaseWrapperComponent
  implements OnInit
{
  protected readonly _injector = inject(Injector);
  protected readonly factorySrv = this._injector.get(FactoryService);
  protected readonly cdr = inject(ChangeDetectorRef);

  /** The body item, written once by the factory. */
  data: NewsBodyItem | undefined;
  /** Extra host classes; the factory may write it again later. */
  cssClass: string | undefined;
  /** Id of the article whose body holds the item. */
  origin: string | undefined;
  /** The factory's slot is hidden (the factory hides its own container). */
  hide: boolean | undefined;
  /** The view model, built once at initialisation. */
  content!: TContent;

  /** The host's classes: `cssClass`, or none. */
  get class(): string {
    return this.cssClass ?? '';
  }

  /** The item's own fields; an item without them reads as one with none. */
  get attributes(): Record<string, unknown> {
    return bodyItemAttributes(this.data);
  }

  ngOnInit(): void {
    this.content = this.generateData(this.attributes);
    this.cdr.markForCheck();
  }

  /** The element's view model from the item's fields. */
  protected abstract generateData(attributes: Record<string, unknown>): TContent;
}
