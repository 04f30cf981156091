/* What the sandboxed frames of a drawn view are given to write. */
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { HtmlFrameComponent } from '../app/shell/html/html-frame.component';

/** The document each sandboxed frame of the fixture sends its host page, in page order. */
export function frameDocuments(fixture: ComponentFixture<unknown>): string[] {
  return fixture.debugElement
    .queryAll(By.directive(HtmlFrameComponent))
    .map((frame) => (frame.componentInstance as HtmlFrameComponent).frameDocument());
}
