import { Component, Injector, OnChanges, OnDestroy, OnInit, SimpleChanges } from '@angular/core';
import { SSantaAdSlot, SSantaGdp } from '../../../core/entities/semana-santa/semana-santa-records';
import { SemanaSantaBaseKEST } from '../../components/base/semana-santa-base-kest.component';
import { DetailAdSlot, adSlotsOf } from './procession-detail-content';
import { DetailBody } from './procession-detail-kinds';

/**
 * What every detail body does with its inputs: a new `data` builds the body again (its ads and its
 * view record), a new defined `showAdvertising` only draws it again; the placeholder follows dark
 * mode for the body's life, and the content replaces it for good once the first event has come.
 */
@Component({ template: '' })
export abstract class DetailBodyBase extends SemanaSantaBaseKEST implements DetailBody, OnInit, OnChanges, OnDestroy {
  gdpData: SSantaGdp | null | undefined;
  adSlots: DetailAdSlot[] = [];
  loaded = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.startDarkModeSubscription();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.initialiceParams();
    else if (changes['showAdvertising'] && this.showAdvertising !== undefined) this.cd.markForCheck();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  abstract mapId(): string | null;

  protected initialiceParams(): void {
    this.gdpData = this.data?.gdp;
    this.adSlots = adSlotsOf(this.data?.ads);
    this.ads = this.adSlots as SSantaAdSlot[];
    const content = this.data?.content;
    this.build(content && typeof content === 'object' && !Array.isArray(content) ? content : null);
    if (!this.loaded) this.loaded = this.isDetailLoaded();
    this.cd.markForCheck();
  }

  /** Builds the body's view record from a newly given event (null without one). */
  protected abstract build(content: object | null): void;
}
