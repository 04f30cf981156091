/*
 * Checks that the last reported screen replaces the one before it and that its texts are taken at
 * the time of the report.
 */
import { TestBed } from '@angular/core/testing';
import { NavDataService } from './nav-data.service';

describe('NavDataService', () => {
  it('gives empty texts before the first screen, then the last screen as it was reported', () => {
    const navData = TestBed.inject(NavDataService);
    expect(navData.getNavigationData()).toEqual({ title: '', section: '', subsection1: '', subsection2: '', subsection3: '' });
    // `titular` becomes the title, and the number 7 is not a text, so `subsection2` comes out
    // empty.
    const record: Record<string, unknown> = { section: 'deportes', subsection1: 'futbol', titular: 'uno', subsection2: 7 };
    navData.setNavigationData({ section: 'portada' });
    navData.setNavigationData(record);
    // Changing the record after the report must not reach the stored data.
    record['titular'] = 'dos';
    expect(navData.getNavigationData()).toEqual({
      title: 'uno',
      section: 'deportes',
      subsection1: 'futbol',
      subsection2: '',
      subsection3: '',
    });
  });
});
