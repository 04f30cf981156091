import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { BaseTemplateComponent } from '../base-template.component';

/**
 * The start of the templates whose tail is the shared one: once created they take the analytics
 * record and the article id, put the bio signatures in their place (the `bioFirma` anchor of the
 * view) and take the first values of the template base. It draws nothing itself.
 */
@Component({
  selector: 'app-editorial-template-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorialTemplateBaseComponent extends BaseTemplateComponent implements OnInit {
  @ViewChild('bioFirma', { read: ViewContainerRef, static: true })
  protected bioFirma?: ViewContainerRef;

  ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.initializeAnalytics();
    this.addBioSignatureComponent(this.bioFirma);
    this.initializeViewBase();
  }
}
