import { Directive, OnDestroy, ViewContainerRef, inject } from '@angular/core';

/**
 * The anchor in whose view container the factories and body loops create their children; its
 * removal destroys every component created there.
 */
@Directive({ selector: '[appFactory]' })
export class FactoryDirective implements OnDestroy {
  readonly viewContainerRef = inject(ViewContainerRef);

  ngOnDestroy(): void {
    this.viewContainerRef.clear();
  }
}
