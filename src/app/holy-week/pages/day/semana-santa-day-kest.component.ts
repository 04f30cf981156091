/*
 * Turns the page's answer for one day into what the template shows: the procession cards, the
 * place of the ad block and the state of the offline switch. applyData passes to loadData, which
 * checks the shape of the content and publishes the list through a subject that is read as a
 * signal. The day kept there is also what the switch saves or removes, so switching does nothing
 * until a day has been loaded.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import { SSantaDayContent, SSantaEvent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { SemanaSantaAdBlockKESTComponent } from '../../components/ad-block/semana-santa-ad-block-kest.component';
import { adBlockAfter } from '../../components/ad-block/ad-block-position';
import { SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { holyWeekTexts } from '../../components/holy-week-component-texts';
import { SemanaSantaOfflineToggleKESTComponent } from '../../components/offline-toggle/semana-santa-offline-toggle-kest.component';
import { flipOfflineCopy } from '../../components/offline-toggle/offline-switch';
import { SemanaSantaProcessionCardKESTComponent } from '../../components/procession-card/semana-santa-procession-card-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { SemanaSantaProgrammeBody } from '../programme-body';

interface DayTexts {
  title?: string;
  download?: string;
}

/** The body of a day page: the day's processions, one ad block and the day's offline switch. */
@Component({
  selector: 'app-semana-santa-day-kest',
  imports: [
    SemanaSantaAdBlockKESTComponent,
    SemanaSantaOfflineToggleKESTComponent,
    SemanaSantaPatrocinioKESTComponent,
    SemanaSantaProcessionCardKESTComponent,
  ],
  templateUrl: './semana-santa-day-kest.component.html',
  styleUrl: './semana-santa-day-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaDayKESTComponent extends SemanaSantaProgrammeBody {

  readonly processionList$ = new BehaviorSubject<SSantaEvent[]>([]);
  /**
   * requireSync holds only because the BehaviorSubject already has a value, the empty list; a
   * source that emits later would make toSignal throw.
   */
  readonly shownProcessions = toSignal(this.processionList$, { requireSync: true });
  /**
   * Zero-based: with 7 processions the ad follows the fifth card, with 3 it follows the third.
   */
  readonly adsIndex = 4;
  gdpData: unknown = null;
  dataWeekDay: SSantaDayContent | null = null;
  loaded = false;
  /**
   * Runs after the base constructor, since it reads configSrv; a missing record becomes an empty
   * object, so reading a text gives undefined instead of throwing.
   */
  override cText: DayTexts = holyWeekTexts<DayTexts>(this.configSrv, 'day') ?? {};

  constructor() {
    super(inject(Injector));
  }

  protected applyData(): void {
    this.loadData();
  }

  loadData(): void {
    const data = this.data as SSantaPageData<SSantaDayContent> | null | undefined;
    if (!data) return;
    this.gdpData = data.gdp ?? null;
    this.ads = data.ads;
    // An array also has typeof 'object', and a failed load delivers its content as an empty array,
    // so arrays are ruled out separately and the day becomes null.
    const content = data.content && typeof data.content === 'object' && !Array.isArray(data.content) ? data.content : null;
    this.dataWeekDay = content;
    this.offlineDonwload.next(Boolean(data.downloaded));
    const processions = Array.isArray(content?.processions) ? content.processions : [];
    this.processionList$.next(processions);
    // Stays true once set: after ads or processions have arrived, a later empty answer does not
    // bring the unloaded state back.
    this.loaded ||= (this.ads?.length ?? 0) > 0 || processions.length > 0;
    this.cd.markForCheck();
  }

  adsAfter(count: number): number {
    return adBlockAfter(count, this.adsIndex);
  }

  onOfflineDonwloadChange(): void {
    // Held in a constant so that both callbacks work on the day present at the click, even if new
    // data replaces dataWeekDay meanwhile.
    const day = this.dataWeekDay;
    if (!day) return;
    void flipOfflineCopy(
      this.offlineDonwload,
      () => this.ssantaDownloadManager.saveDay(day),
      () => this.ssantaDownloadManager.removeDay(day.id),
    );
  }

  openProcession(event: SSantaEvent): void {
    this.navigateToProcesionItem(event as SSantaNavigableItem);
  }
}
