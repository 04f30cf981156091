import { Component, OnChanges, OnDestroy, OnInit, SimpleChanges, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { SemanaSantaBaseKEST } from '../components/base/semana-santa-base-kest.component';
import { followConnection } from '../components/offline-toggle/offline-switch';

/**
 * The bodies of the programme pages (the week, a day), which a reader can keep for offline reading:
 * the offline switch is disabled while there is no connection, the skeleton follows dark mode, and
 * every new page data is taken in by `applyData`. Never placed on a screen by itself.
 */
@Component({ template: '' })
export abstract class SemanaSantaProgrammeBody extends SemanaSantaBaseKEST implements OnInit, OnChanges, OnDestroy {
  private readonly network = inject(NetworkStatusAdapter);
  private networkSubscription: Subscription | null = null;

  /** Takes in the page data now in `data`. */
  protected abstract applyData(): void;

  ngOnInit(): void {
    this.networkSubscription = followConnection(this.network, this.disableDonwload);
    this.startDarkModeSubscription();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.applyData();
    else if (changes['showAdvertising'] && this.showAdvertising !== undefined) this.cd.markForCheck();
  }

  ngOnDestroy(): void {
    this.networkSubscription?.unsubscribe();
    this.stopDarkModeSubscription();
  }
}
