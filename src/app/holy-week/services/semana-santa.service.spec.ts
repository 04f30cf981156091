import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { HolyWeekSwitches, SemanaSantaService } from './semana-santa.service';

function serviceWith(semanaSanta: HolyWeekSwitches | undefined): SemanaSantaService {
  TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: { semanaSanta } }] });
  return TestBed.inject(SemanaSantaService);
}

const on = { show: true, api: { baseUrl: 'https://www.tesquel.example/' } };

describe('SemanaSantaService', () => {
  it.each([
    ['on with a site root', { ...on, content: { showCoverBanner: true, showSectionBanner: true } }, true, true, true],
    ['on, banners off', { ...on, content: { showCoverBanner: false, showSectionBanner: false } }, true, false, false],
    ['on, cover banner only', { ...on, content: { showCoverBanner: true } }, true, true, false],
    ['shown but without a site root', { show: true, api: { baseUrl: '' }, content: { showCoverBanner: true, showSectionBanner: true } }, false, false, false],
    ['a site root but not shown', { show: false, api: on.api, content: { showCoverBanner: true, showSectionBanner: true } }, false, false, false],
    ['no api record', { show: true, content: { showCoverBanner: true } }, false, false, false],
    ['no Holy Week record', undefined, false, false, false],
  ])('%s: special %s, cover banner %s, section banner %s', (_case, record, special, cover, section) => {
    const service = serviceWith(record);
    expect([service.enableSemanaSanta(), service.showCoverBanner(), service.showSectionBanner()]).toEqual([special, cover, section]);
  });

  it('starts the cover-reload stream with null and replays the latest token to a late subscriber', async () => {
    const service = serviceWith(on);
    expect(await firstValueFrom(service.requireUpdateCoverChanges())).toBeNull();
    service.requestUpdateCover();
    const first = await firstValueFrom(service.requireUpdateCoverChanges());
    expect(typeof first).toBe('string');
    expect(first).not.toBe('');
  });

  it('gives every reload request a token of its own, so that repeated requests are all seen', () => {
    const service = serviceWith(on);
    const tokens: (string | null)[] = [];
    service.requireUpdateCoverChanges().subscribe((t) => tokens.push(t));
    service.requestUpdateCover();
    service.requestUpdateCover();
    service.requestUpdateCover();
    expect(tokens).toHaveLength(4);
    expect(new Set(tokens.slice(1)).size).toBe(3);
  });
});
