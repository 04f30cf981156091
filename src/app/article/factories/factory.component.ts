/*
 * Turns one body item into a dynamically created component. ngOnInit starts loadComponent, which
 * clears the place, resolves the name, awaits the component's code and then creates and fills the
 * element. From then on ngOnChanges passes on only hide and cssClass; data and origin are read
 * during a load and not followed afterwards. Because the load is asynchronous, the destroyed flag
 * tells a load that finishes late not to create anything.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
  signal,
} from '@angular/core';
import { LoggerService } from '../../shell/logger.service';
import { BODY_ELEMENT_CATALOG, BodyElementName } from './body-element-catalog';
import { FactoryBodyItem, resolveBodyElement } from './body-element-name';
import { BODY_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { loadedOrNull } from '../../shell/catalogue/component-catalog';

/** The plain properties every body element reads when it initialises. */
interface BodyElementInstance {
  data?: FactoryBodyItem;
  cssClass?: string;
  origin?: string;
  /**
   * Not set at creation: the factory writes it only from ngOnChanges, so it starts as whatever the
   * element itself declares.
   */
  hide?: boolean;
}

/**
 * Draws one element of an article body: resolves the element from the item's name, creates it in
 * its own place and hands it the item, its extra class and the article id as plain properties.
 */
@Component({
  selector: 'app-factory',
  template: `<div class="factory" [class]="containerClass()" [class.hide]="!!hide()">
    <ng-container #host />
  </div>`,
  styles: [':host { display: block; } .hide { display: none; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryComponent implements OnInit, OnChanges, OnDestroy {
  readonly data = input<FactoryBodyItem>();
  readonly hide = input<boolean>();
  readonly cssClass = input<string>();
  readonly origin = input<string>();

  /** "<name>-factory" once the element is resolved. */
  readonly containerClass = signal('');

  /**
   * Static, so it is already resolved in ngOnInit, where loadComponent first clears it.
   */
  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;

  private readonly logger = inject(LoggerService);
  private readonly overrides = inject(BODY_COMPONENT_OVERRIDES);
  private readonly missingLog = inject(MissingComponentLogService);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Null before and during a load, and after one that created nothing; ngOnChanges then has no
   * element to update.
   */
  private componentRef: ComponentRef<BodyElementInstance> | null = null;
  private destroyed = false;

  ngOnInit(): void {
    void this.loadComponent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const element = this.componentRef?.instance;
    if (!element) return;
    let changed = false;
    const hide = changes['hide'];
    // Compares with the element's own value, not the previous input, so an element that already
    // holds the new value causes neither a write nor a log line.
    if (hide && !hide.firstChange && hide.currentValue !== element.hide) {
      element.hide = hide.currentValue;
      changed = true;
    }
    const cssClass = changes['cssClass'];
    if (cssClass && !cssClass.firstChange && cssClass.currentValue !== element.cssClass) {
      element.cssClass = cssClass.currentValue;
      changed = true;
    }
    if (changed) {
      this.logger.debug('[FactoryComponent] [ngOnChanges]', changes);
      // Writing plain properties does not tell Angular that anything changed, so the element's
      // view and this OnPush component are marked by hand.
      this.componentRef?.changeDetectorRef.markForCheck();
      this.cdr.markForCheck();
    }
  }

  /** Creates the element for the current item. */
  async loadComponent(): Promise<void> {
    this.componentRef?.destroy();
    this.componentRef = null;
    this.host.clear();
    const item = this.data();
    if (!item) return;
    // Runs before the loader is looked up, so the container gets its class even when no component
    // is found or its code fails to load.
    const { name, item: parsed, cssClass } = this.componentParser(item);
    // An override wins over the catalogue entry of the same name.
    const load = this.overrides[name] ?? BODY_ELEMENT_CATALOG[name];
    if (!load) {
      this.missingLog.report('[FactoryComponent] [loadComponent]', name);
      return;
    }
    const componentType = await loadedOrNull(load, (error) =>
      this.logger.error('[FactoryComponent] [loadComponent] ERROR', name, error),
    );
    // The factory may have been destroyed during the await, and its place must then stay empty.
    if (!componentType || this.destroyed) return;
    const ref = this.host.createComponent(componentType) as ComponentRef<BodyElementInstance>;
    // createComponent has run only the constructor. The properties have to be in place before
    // detectChanges below, which triggers the element's ngOnInit.
    ref.instance.data = parsed;
    ref.instance.cssClass = cssClass;
    ref.instance.origin = this.origin();
    this.componentRef = ref;
    ref.changeDetectorRef.detectChanges();
  }

  /** Resolves the element name and marks the container with it. */
  componentParser(item: FactoryBodyItem): {
    name: BodyElementName;
    item: FactoryBodyItem;
    cssClass: string | undefined;
  } {
    const name = resolveBodyElement(item);
    // A name resolved to cmp-listado gives the class cmp-listado-factory.
    this.containerClass.set(`${name}-factory`);
    return { name, item, cssClass: this.cssClass() };
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.componentRef?.destroy();
    this.componentRef = null;
    this.host.clear();
  }
}
