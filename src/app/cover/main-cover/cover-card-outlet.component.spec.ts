/*
 * Drives the card outlet through a small host component, with a probe card supplied through the
 * `COVER_CARDS` token. One test follows an input from the first drawing to a later change; the
 * other gives null loaders and counts the log lines. Drawing is asynchronous, so both wait through
 * `settle` before reading the page.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../shell/logger.service';
import { COVER_CARDS, CoverCardOutletComponent } from './cover-card-outlet.component';

@Component({
  selector: 'app-probe-card',
  template: '<p>{{ newsData() }} {{ isNewsFavorite() ? "★" : "☆" }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbeCardComponent {
  readonly newsData = input<string>();
  readonly isNewsFavorite = input<boolean>();
}

/**
 * The template passes `unknown`, which the probe card does not declare, so the outlet has to leave
 * it out for the card to be drawn.
 */
@Component({
  selector: 'app-host',
  imports: [CoverCardOutletComponent],
  template: '<app-cover-card-outlet [card]="card" [inputs]="{ newsData: title, isNewsFavorite: fav, unknown: 1 }" />',
})
class HostComponent {
  card: 'littleNews' | 'bigNews' = 'littleNews';
  title = 'Arde una nave';
  fav = false;
}

async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  // The timer gives pending promise callbacks a turn, so the loader can resolve and the card be
  // created; the detection after it draws the card's text.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

describe('CoverCardOutletComponent', () => {
  it('draws the named card and hands later input values on', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: COVER_CARDS, useValue: { littleNews: async () => ProbeCardComponent, bigNews: null, mostRead: null } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.textContent).toContain('Arde una nave ☆');
    fixture.componentInstance.fav = true;
    // `fav` is a plain field, so the host is marked for checking. The template then builds a new
    // inputs object, which brings the outlet's `ngOnChanges` into play.
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    expect(root.textContent).toContain('Arde una nave ★');
  });

  it('draws nothing for a card not in this build, and notes it once', async () => {
    const debug = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: COVER_CARDS, useValue: { littleNews: null, bigNews: null, mostRead: null } },
        { provide: LoggerService, useValue: { debug, error: vi.fn(), info: vi.fn(), warn: vi.fn() } },
      ],
    });
    // Both hosts share one test injector, so the second missing card meets the same log service
    // and must add no line.
    for (let i = 0; i < 2; i++) {
      const fixture = TestBed.createComponent(HostComponent);
      await settle(fixture);
      expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
    }
    expect(debug.mock.calls.filter(([line]) => String(line).includes('"littleNews"'))).toHaveLength(1);
  });
});
