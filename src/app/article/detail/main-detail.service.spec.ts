/*
 * Checks which script calls the article service makes, and in what order, against a fake script
 * service, and which date fields it sets on a model. Each test gets a fresh service and call log
 * from the setup function, so nothing carries over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { UserSettingsService } from '../../account/user-settings.service';
import { NewsDetail } from '../../core/entities/article/news-detail';
import { ScriptService } from '../../media/script.service';
import { MainDetailService } from './main-detail.service';

function setUp(vespera = false) {
  const calls: string[] = [];
  // The fakes share one list, so a test sees the order of calls across different methods. `void`
  // drops the length that `push` returns.
  const record = (name: string) => vi.fn(() => void calls.push(name));
  const scripts = {
    loadInstagramScript: record('load instagram'),
    loadTwitterScript: record('load twitter'),
    loadTiktokScript: record('load tiktok'),
    twitterRender: record('render twitter'),
    instagramRender: record('render instagram'),
    tiktokRender: record('render tiktok'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ScriptService, useValue: scripts },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => vespera } },
    ],
  });
  return { service: TestBed.inject(MainDetailService), calls };
}

describe('MainDetailService', () => {
  it('loads the embed scripts Instagram, Twitter, TikTok, and renders Twitter, Instagram, TikTok', () => {
    const { service, calls } = setUp();
    service.loadScripts();
    service.renderWidgets();
    expect(calls).toEqual([
      'load instagram',
      'load twitter',
      'load tiktok',
      'render twitter',
      'render instagram',
      'render tiktok',
    ]);
  });

  it('given the article, loads only the scripts of the embeds it holds', () => {
    const { service, calls } = setUp();
    const model: NewsDetail = {
      news: [
        {
          type: 'code',
          code: {
            content:
              '<blockquote class="twitter-tweet"><a href="https://twitter.com/a/status/1">x</a></blockquote>',
          },
        },
      ],
    };
    // Both calls write to the same log: the tweet adds "load twitter", and the plain paragraph
    // after it must add nothing.
    service.loadScripts(model);
    service.loadScripts({
      news: [{ type: 'component', name: 'paragraph', attributes: { text: '<p>Sin embeds</p>' } }],
    });
    expect(calls).toEqual(['load twitter']);
  });

  it('dates the model in weekly-magazine mode when the magazine is on', () => {
    const { service } = setUp(true);
    const model = service.dateControler({ firstPublicationDate: 1741590000 }, {});
    // The two spaces are what remains when "de" is taken out of "10 de marzo de 2025". The clock
    // time is matched by shape only, while the date below pins the instant: 1741590000 seconds
    // become 1741590000000 milliseconds.
    expect(model.dateNews).toMatch(/^lunes, 10 {2}marzo {2}2025, \d\d:\d\d/);
    expect(model.dateNews).not.toMatch(/\bde\b/);
    expect(model.firstPublicationDate?.getTime()).toBe(1741590000000);
  });
});
