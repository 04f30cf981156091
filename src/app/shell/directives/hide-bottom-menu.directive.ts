import { DestroyRef, Directive, ElementRef, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { DomController } from '@ionic/angular/dom-controller';
import { ActiveTabService } from '../navigation/active-tab.service';
import { isInViewport } from '../utils/viewport-utils';
import { nextMenuTranslate, scrollTopOf, shouldFoldMenus } from './scroll-fold';

/** Page class while the bottom menu and the audio bar are folded away. */
export const FULL_VIEW_CLASS = 'full-view';
const FOOTER_SELECTOR = 'app-footer-main-detail';

/**
 * Folds the bottom menu and the audio bar away once the reader has scrolled down more than 10 px,
 * and brings them back on a scroll up; at the very top of the content they fold as well. While the
 * article footer is wholly on screen, scrolling changes nothing. Put on the page's content element
 * with its scroll events switched on.
 */
@Directive({ selector: '[appHideBottomMenu]' })
export class HideBottomMenuDirective implements OnInit, OnDestroy {
  private readonly domCtrl = inject(DomController);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  lastY = 0;
  translateAmt = 0;
  stopScroll = false;
  private tabElement: HTMLElement | undefined;

  ngOnInit(): void {
    this.stopScroll = false;
    this.activeTabSrv
      .getTabElement()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => {
        if (!element) return;
        this.tabElement = element;
        this.domCtrl.write(() => this.collapseMenu());
      });
  }

  ngOnDestroy(): void {
    this.stopScroll = true;
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    const scrollTop = scrollTopOf(event);
    this.translateAmt = nextMenuTranslate(this.translateAmt, this.lastY, scrollTop, this.tabElement?.clientHeight);
    if (isInViewport(this.host.nativeElement.querySelector(FOOTER_SELECTOR))) return;
    // Taken here rather than in the write, so that events folded into one frame are not counted twice.
    this.lastY = scrollTop;
    this.domCtrl.write(() => {
      if (shouldFoldMenus(this.translateAmt, scrollTop, this.stopScroll)) {
        this.collapseMenu();
        this.collapseAudioMenu();
      } else {
        this.expandAudioMenu();
        this.expandMenu();
      }
    });
  }

  private collapseMenu(): void {
    if (!this.tabElement) return;
    this.activeTabSrv.setCollapseMenu(true);
    this.document.body.classList.add(FULL_VIEW_CLASS);
  }

  private expandMenu(): void {
    if (!this.tabElement) return;
    this.activeTabSrv.setCollapseMenu(false);
    this.document.body.classList.remove(FULL_VIEW_CLASS);
  }

  private collapseAudioMenu(): void {
    if (!this.tabElement) return;
    this.activeTabSrv.setCollapseAudioMenu(true);
    this.document.body.classList.add(FULL_VIEW_CLASS);
  }

  private expandAudioMenu(): void {
    if (!this.tabElement) return;
    this.activeTabSrv.setCollapseAudioMenu(false);
    this.document.body.classList.remove(FULL_VIEW_CLASS);
  }
}
