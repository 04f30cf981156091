/*
 * Loads the week programme and passes it to the body component under the section header. The
 * request starts on initialisation and its outcome is held by `pageData`, whose `data` and
 * `failed` signals drive the template. On failure the notice appears below the body, and its retry
 * runs the same `getData`. Menus, advertising permission and scrolling come from the base page,
 * which calls back into `tabName` and `trackView`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaPageData, SSantaWeekContent } from '../../../core/entities/semana-santa/semana-santa-records';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { PageDataLoad } from '../page-data-load';
import { SemanaSantaLoadErrorComponent } from '../semana-santa-load-error.component';
import { SemanaSantaPage } from '../semana-santa-page';
import { SemanaSantaWeekKESTComponent } from './semana-santa-week-kest.component';

/** The Holy Week programme by days. */
@Component({
  selector: 'app-semana-santa-week',
  imports: [IonContent, SectionHeaderComponent, SemanaSantaWeekKESTComponent, SemanaSantaLoadErrorComponent],
  template: `<app-section-header
      [title]="headerTitle"
      [semanaSantaSection]="isOLVANEv3"
      [secondaryLogoSrc]="headerLogo"
      [secondaryLogoDarkSrc]="headerLogoDark"
    />
    <ion-content role="main">
      <h1 class="visually-hidden">{{ headerTitle }}</h1>
      <app-semana-santa-week-kest [data]="data()" [showAdvertising]="showAdvertising()" />
      @if (failed()) {
        <app-semana-santa-load-error (retry)="getData()" />
      }
    </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaWeekPage extends SemanaSantaPage implements OnInit {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly trackViewSrv = inject(TrackViewService);

  protected readonly tag = '[SemanaSantaWeekPage]';
  /**
   * Can call the base here because the fields of a parent class, the chrome among them, are
   * initialised before those of the subclass.
   */
  readonly headerTitle = this.tabHeaderTitle('week');
  /**
   * `inject(DestroyRef)` has to run in this initialiser, within the injection context; the
   * callback runs later and reads the logger and tag at that time.
   */
  private readonly pageData = new PageDataLoad<SSantaPageData<SSantaWeekContent>>(inject(DestroyRef), (error) =>
    this.logger.error(`${this.tag} [getData] ERROR`, error),
  );
  readonly data = this.pageData.data;
  readonly failed = this.pageData.failed;

  tabName(): string {
    return 'week';
  }

  /**
   * The request belongs to the creation of the page, not to `ionViewWillEnter`, so returning to a
   * page that Ionic kept does not call `getData` again.
   */
  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.pageData.load(this.ssantaSrv.getWeek());
  }

  /**
   * Called by the base in `ionViewDidEnter`, so each entry reports a view, whether or not the data
   * has loaded.
   */
  protected trackView(): void {
    this.trackViewSrv.trackSemanaSantaWeek();
  }
}
