/*
 * Reduces each event of the shared scroll service to an offset, and an offset above 0 sets the
 * signal behind the collapsed class. Click and Enter share one navigation method.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ConfigService } from '../../config.service';
import { ScrollEventService } from '../../coordination/scroll-event.service';
import { scrollOffsetOf } from './scroll-offset';

/** The Holy Week card above the tab bar on the cover: folds while the page is scrolled, leads to the special. */
@Component({
  selector: 'app-semana-santa-card-menu',
  templateUrl: './semana-santa-card-menu.component.html',
  styleUrl: './semana-santa-card-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.sscm--collapsed]': 'collapse()',
    role: 'link',
    tabindex: '0',
    '(click)': 'navigateTo()',
    '(keydown.enter)': 'navigateTo()',
  },
})
export class SemanaSantaCardMenuComponent {
  private readonly router = inject(Router);
  /**
   * Null when the brand has no Holy Week block or no cover card, so the template must cope with a
   * missing card.
   */
  protected readonly card = inject(ConfigService).semanaSanta?.coverCard ?? null;
  readonly collapse = signal(false);

  /**
   * takeUntilDestroyed without an argument needs an injection context, so the subscription has to
   * be set up here.
   */
  constructor() {
    inject(ScrollEventService)
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.collapse.set(scrollOffsetOf(event) > 0));
  }

  navigateTo(): void {
    void this.router.navigateByUrl('/semanasanta');
  }
}
