/*
 * Checks ListCardComponent against loader tables built in the tests, so no real card is loaded.
 * setUp hands it a kind, a table and an input record, runs the change detection that starts the
 * loading, and returns the fixture and the logger mock. One test follows a loaded card to its
 * text, the other a null loader to its single log entry.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../shell/logger.service';
import { ListCardComponent } from './list-card.component';
import { ListCardKind, ListCardLoader } from './list-card-loaders';

@Component({
  selector: 'app-test-card',
  template: '<p class="test-card">{{ newsData()?.title }} {{ from() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent {
  readonly newsData = input<{ title: string }>();
  /**
   * The default differs from the 'section' that setUp sends, so the drawn text shows whether the
   * input arrived.
   */
  readonly from = input('none');
}

function setUp(loaders: Record<ListCardKind, ListCardLoader>, kind: ListCardKind) {
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
  const fixture = TestBed.createComponent(ListCardComponent);
  fixture.componentRef.setInput('kind', kind);
  fixture.componentRef.setInput('loaders', loaders);
  // TestCardComponent declares the first two entries but not unknownInput.
  fixture.componentRef.setInput('inputs', {
    newsData: { title: 'Obras en el puerto' },
    from: 'section',
    unknownInput: 1,
  });
  fixture.detectChanges();
  return { fixture, logger, root: fixture.nativeElement as HTMLElement };
}

describe('ListCardComponent', () => {
  it('draws the loaded card with the inputs it declares', async () => {
    const { fixture } = setUp(
      { big: () => Promise.resolve(TestCardComponent), little: null, code: null },
      'big',
    );
    await fixture.whenStable();
    fixture.detectChanges();
    // A component created through a ViewContainerRef is inserted beside the host element, not
    // inside it, so the search starts at the parent.
    const card = (fixture.nativeElement as HTMLElement).parentElement?.querySelector('.test-card');
    expect(card?.textContent?.trim()).toBe('Obras en el puerto section');
  });

  it('draws nothing for a kind without a component and notes it once', async () => {
    const { fixture, logger } = setUp({ big: null, little: null, code: null }, 'little');
    await fixture.whenStable();
    // A second instance asks for the same kind, so the single log call below must hold across
    // instances.
    const again = TestBed.createComponent(ListCardComponent);
    again.componentRef.setInput('kind', 'little');
    again.componentRef.setInput('loaders', { big: null, little: null, code: null });
    again.detectChanges();
    expect(logger.debug).toHaveBeenCalledTimes(1);
    expect(logger.debug.mock.calls[0]?.[0]).toContain('"little"');
  });
});
