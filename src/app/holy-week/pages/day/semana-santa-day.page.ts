/*
 * Reads a day id and a display name from the route, loads that day and hands the result to the day
 * body, with a retry shown when the load fails. ngOnInit sets both values before getData runs, and
 * the retry calls getData again with the same ones. One PageDataLoad supplies both data and
 * failed, which steer the template, while tabName and trackView give the tab and the tracking
 * their day id.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaDayContent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { PageDataLoad } from '../page-data-load';
import { SemanaSantaLoadErrorComponent } from '../semana-santa-load-error.component';
import { SemanaSantaPage } from '../semana-santa-page';
import { SemanaSantaDayKESTComponent } from './semana-santa-day-kest.component';

/** The tab a day page marks on every theme but the national version-3 one. */
export const DAY_TAB_DEFAULT = 'week';

/** One day of the Holy Week programme: `semanasanta/<day id>?literal=<day name>`. */
@Component({
  selector: 'app-semana-santa-day',
  imports: [IonContent, SectionHeaderComponent, SemanaSantaDayKESTComponent, SemanaSantaLoadErrorComponent],
  template: `<app-section-header
      [title]="headerTitle"
      [semanaSantaSection]="isOLVANEv3"
      [secondaryLogoSrc]="headerLogo"
      [secondaryLogoDarkSrc]="headerLogoDark"
    />
    <ion-content role="main">
      <h1 class="visually-hidden">{{ headerTitle }}</h1>
      <app-semana-santa-day-kest [data]="data()" [showAdvertising]="showAdvertising()" />
      @if (failed()) {
        <app-semana-santa-load-error (retry)="getData()" />
      }
    </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaDayPage extends SemanaSantaPage implements OnInit {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly route = inject(ActivatedRoute);

  protected readonly tag = '[SemanaSantaDayPage]';
  readonly tabNameDefault = DAY_TAB_DEFAULT;
  /**
   * Empty means no day: getData then asks for nothing and tabName falls back to the default tab.
   */
  weekDay = '';
  headerTitle = '';
  /**
   * The callback reads weekDay when an error arrives, so the log names the day set in ngOnInit and
   * not the empty string the field holds at this moment.
   */
  private readonly pageData = new PageDataLoad<SSantaPageData<SSantaDayContent>>(inject(DestroyRef), (error) =>
    this.logger.error(`${this.tag} [getData] ERROR:`, this.weekDay, error),
  );
  readonly data = this.pageData.data;
  readonly failed = this.pageData.failed;

  /**
   * In the version-3 theme the day is its own tab, so the id domingo-ramos gives 'domingo-ramos';
   * in other themes, or without a day, the result is 'week'.
   */
  tabName(): string {
    return this.isOLVANEv3 && this.weekDay ? this.weekDay : this.tabNameDefault;
  }

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.weekDay = snapshot.paramMap.get('day') ?? '';
    this.headerTitle = snapshot.queryParamMap.get('literal') ?? '';
    this.getData();
  }

  getData(): void {
    if (!this.weekDay) return;
    // The name goes along with the id, and is an empty string when the URL has no literal.
    const day = this.ssantaSrv.getDay(this.weekDay, this.headerTitle) as Observable<SSantaPageData<SSantaDayContent> | null>;
    this.pageData.load(day);
  }

  protected trackView(): void {
    this.trackViewSrv.trackSemanaSantaDay(this.weekDay);
  }
}
