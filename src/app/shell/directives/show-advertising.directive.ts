import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  OnChanges,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, catchError, combineLatest, distinctUntilChanged, map, of } from 'rxjs';
import { ReaderSession } from '../reader/reader-session';
import { LoggerService } from '../logger.service';

/** The ad record of a slot: a page's ad position or a cover item's `advertising`; only `name` is read. */
export interface AdSlotRecord {
  name?: string;
  [field: string]: unknown;
}

interface AdSlotInputs {
  ad: AdSlotRecord | null | undefined;
  isPremium: boolean | null | undefined;
}

/**
 * Wraps an ad slot: renders it when the slot has an ad record, and renders it anew whenever
 * either input changes or the reader signs in or out (a new session `hash`), so that the ad
 * components inside are created afresh. `*appShowAdvertising="position; isPremium: premium"`.
 */
@Directive({ selector: '[appShowAdvertising]' })
export class ShowAdvertisingDirective implements OnChanges, OnInit {
  private readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly appShowAdvertising = input<AdSlotRecord | null | undefined>(undefined);
  /** Bound by article templates; a change re-runs the evaluation. */
  readonly appShowAdvertisingIsPremium = input<boolean | null | undefined>(undefined);

  private readonly inputChanges = new BehaviorSubject<AdSlotInputs>({ ad: undefined, isPremium: undefined });

  ngOnChanges(): void {
    this.inputChanges.next({ ad: this.appShowAdvertising(), isPremium: this.appShowAdvertisingIsPremium() });
  }

  ngOnInit(): void {
    const sessionHash = this.sessionSrv.changesUserData().pipe(
      map((session) => session.hash),
      distinctUntilChanged(),
      catchError((error: unknown) => {
        this.logger.info('[ShowAdvertisingDirective] [ngOnInit] session stream failed', error);
        return of(undefined);
      }),
    );
    combineLatest([this.inputChanges, sessionHash])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([inputs]) => this.checkPermission(inputs.ad));
  }

  private checkPermission(ad: AdSlotRecord | null | undefined): void {
    this.viewContainer.clear();
    const show = !!ad;
    this.logger.debug('[ShowAdvertisingDirective] [checkPermission] - ' + (ad?.name ?? '') + ' | ' + show);
    if (!show) return;
    this.viewContainer.createEmbeddedView(this.templateRef);
    this.cdr.markForCheck();
  }
}
