/*
 * Checks when the sponsorship bar appears and what a tap on it does. A subject stands in for the
 * service's sponsorship stream, so a test picks the first record and can push later ones. Spies
 * replace tracking and link opening, which lets the tests assert both the calls made and their
 * absence.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { SSantaSponsorship } from '../../../core/entities/semana-santa/semana-santa-records';
import { UrlService } from '../../../shell/links/url.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaPatrocinioKESTComponent } from './semana-santa-patrocinio-kest.component';

/**
 * A complete record; the cases below spread it and spoil one field, or pick single fields from it.
 */
const FULL = { title: 'Patrocinado por', imageUrl: 'https://img.example/sponsor.png', link: 'https://sponsor.example.org/' };

function render(first: SSantaSponsorship | null) {
  // A BehaviorSubject replays its value on subscription, so the first record is already in the
  // view at the first detectChanges.
  const sponsor = new BehaviorSubject<SSantaSponsorship | null>(first);
  const base = holyWeekProviders();
  const trackSemanaSantaProgram = vi.fn();
  const openOutside = vi.fn();
  // The sponsorship entry must follow the base providers: for a repeated token the last one wins,
  // and it keeps the base service's other members.
  TestBed.configureTestingModule({
    imports: [SemanaSantaPatrocinioKESTComponent],
    providers: [
      ...base.providers,
      { provide: SemanaSantaService, useValue: { ...base.service, getSponsorship: () => sponsor.asObservable() } },
      { provide: TrackActionManagerService, useValue: { trackSemanaSantaProgram } },
      { provide: UrlService, useValue: { openOutside } },
    ],
  });
  const fixture = TestBed.createComponent(SemanaSantaPatrocinioKESTComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Does nothing when the bar was not built. A scripted click still fires on a button inside a
  // hidden host, so the hidden cases reach the component's own check for a link.
  const tap = () => el.querySelector<HTMLButtonElement>('.ssanta-sponsor')?.click();
  return { fixture, el, sponsor, trackSemanaSantaProgram, openOutside, tap, logger: base.logger };
}

describe('SemanaSantaPatrocinioKESTComponent', () => {
  it('shows the bar with image and link; a tap tracks once and opens the link unchanged', () => {
    const { el, tap, trackSemanaSantaProgram, openOutside } = render(FULL);
    expect(el.classList).toContain('ssanta-sponsor--show');
    expect(el.hidden).toBe(false);
    expect(el.querySelector('.ssanta-sponsor__title')?.textContent?.trim()).toBe('Patrocinado por');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('patrocinio');
    tap();
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(trackSemanaSantaProgram.mock.calls).toEqual([['informacionServicio']]);
    expect(openOutside.mock.calls).toEqual([['https://sponsor.example.org/', false]]);
  });

  // The last column says whether the inner bar exists in the DOM, which is separate from being
  // visible. A title or image is enough to build it, so a record with only a link builds nothing,
  // while one with a refused link is built but hidden.
  it.each([
    ['only a title', { title: 'Patrocinado por' }, true],
    ['an image without link', { title: 'Patrocinado por', imageUrl: FULL.imageUrl }, true],
    ['a link without image', { link: FULL.link }, false],
    ['a link that is not a web address', { ...FULL, link: 'javascript:alert(1)' }, true],
    ['an intent link', { ...FULL, link: 'intent://scan/#Intent;scheme=zxing;end' }, true],
    ['nothing', null, false],
  ])('with %s stays hidden, and a tap neither tracks nor opens', (_name, record, built) => {
    const { el, tap, trackSemanaSantaProgram, openOutside } = render(record);
    expect(el.classList).not.toContain('ssanta-sponsor--show');
    expect(el.hidden).toBe(true);
    expect(el.querySelector('.ssanta-sponsor') !== null).toBe(built);
    tap();
    expect(trackSemanaSantaProgram).not.toHaveBeenCalled();
    expect(openOutside).not.toHaveBeenCalled();
  });

  // The warning is raised inside the stream's map, so one record through one subscription gives
  // one warning.
  it('logs a refused link once', () => {
    const { logger } = render({ ...FULL, link: 'file:///etc/passwd' });
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  // Starts from no record, then shows and hides the bar again: the last record has only a title,
  // which is not enough to keep it visible.
  it('follows later records', () => {
    const { fixture, el, sponsor } = render(null);
    sponsor.next(FULL);
    fixture.detectChanges();
    expect(el.classList).toContain('ssanta-sponsor--show');
    sponsor.next({ title: 'Patrocinado por' });
    fixture.detectChanges();
    expect(el.hidden).toBe(true);
  });
});
