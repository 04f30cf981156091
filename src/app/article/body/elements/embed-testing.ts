/* Test bed of the embed elements (code, frame, social post): one body item drawn by the element factory. Used by specs only. */
import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { FactoryComponent } from '../../../cover/factories/factory.component';
import { UrlService } from '../../../shell/links/url.service';

@Component({
  selector: 'test-embed-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" origin="TQ-120271" />`,
})
export class EmbedHostComponent {
  readonly item = signal<NewsBodyItem>({ type: 'component', name: 'text' });
}

/** The app's routing, as a fake that records what it is asked to open. */
export function urlServiceFake() {
  return {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    openOutside: vi.fn(),
    openInBrowserTab: vi.fn(),
  };
}

/** One body item of `name` with `attributes`, drawn through the factory until its element has settled. */
export async function drawEmbed(
  name: string,
  attributes: Record<string, unknown>,
  providers: Provider[] = [],
): Promise<{ fixture: ComponentFixture<EmbedHostComponent>; root: HTMLElement }> {
  TestBed.configureTestingModule({
    providers: [{ provide: UrlService, useValue: urlServiceFake() }, ...providers],
  });
  const fixture = TestBed.createComponent(EmbedHostComponent);
  fixture.componentInstance.item.set({ type: 'component', name, attributes });
  const root = fixture.nativeElement as HTMLElement;
  // The factory loads the element's code on demand: wait for the element to be drawn.
  for (
    let tick = 0;
    tick < 50 && !root.querySelector('app-factory .factory > :not(ng-component)');
    tick++
  ) {
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fixture.whenStable();
  }
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, root };
}

/** A frame showing `src`, put into the document so that it has a window of its own. */
export function attachedFrame(src: string, parent: HTMLElement = document.body): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('src', src);
  parent.append(frame);
  return frame;
}
