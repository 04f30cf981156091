/*
 * Runs PrintEditionService together with the real provider and the real answer rules; just the
 * HTTP client, the config and the logger are replaced. setUp hands a test the service, the
 * addresses requested in order and the logger's spies. Answers are functions, so a row can either
 * return a body or throw to stand for a failed request.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { PrintEditionService } from './print-edition.service';

const TOKEN_URL = 'https://api.example/content/tokenepaper?url=https://www.tesquel.example&device_id=00000000000000';
const LIST_URL = 'https://api.example/content/downloadepaper?url=https://www.tesquel.example&access_token=';

function setUp(answers: Record<string, () => unknown>) {
  const requested: string[] = [];
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { endpoints: { printEdition: { token: TOKEN_URL, list: LIST_URL } } } },
      { provide: LoggerService, useValue: logger },
      {
        provide: HttpClient,
        useValue: {
          // The address is recorded before the answer is made, so a failing request is listed too.
          get: (url: string) => {
            requested.push(url);
            // Matching by prefix works because the two addresses already differ in their path,
            // before any token is appended.
            const key = url.startsWith(TOKEN_URL) ? 'token' : 'list';
            try {
              return of(answers[key]!());
            } catch (error) {
              // A thrown answer becomes a failing stream, which is how HttpClient reports an
              // error, so the service's catchError sees it.
              return throwError(() => error);
            }
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(PrintEditionService), requested, logger };
}

/**
 * The error carries the token address, so logging it whole would break the check on the logged
 * text.
 */
const failure = () => {
  throw new HttpErrorResponse({ status: 502, url: TOKEN_URL });
};

describe('PrintEditionService', () => {
  it('sends the token encoded, so that it cannot add to the list request', async () => {
    const { service, requested } = setUp({ token: () => ({ access_token: 'T0K&url=https://other.example' }), list: () => ({ response: { date: '05/03/2024', editions: [] } }) });
    const token = await firstValueFrom(service.getToken());
    await firstValueFrom(service.getPrintEditions(token));
    // Index 0 is the token request. In the list request "&" became %26 and "=" became %3D, so
    // "url" stays part of the token's value.
    expect(requested[1]).toBe(LIST_URL + 'T0K%26url%3Dhttps%3A%2F%2Fother.example');
  });

  it.each<[string, () => unknown]>([
    ['a failed request', failure],
    ['an answer without a token', () => ({ expires_in: 3600 })],
    ['an empty token', () => ({ access_token: '' })],
  ])('fails the token on %s, logging neither the address nor the device id', async (_label, token) => {
    const { service, logger } = setUp({ token });
    await expect(firstValueFrom(service.getToken())).rejects.toThrow();
    // One entry per failure: catchError stands before map in the service, so the error map throws
    // for a missing token is not logged again.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0]![0]).toBe('[PrintEditionService] [getToken] ERROR: ');
    expect(JSON.stringify(logger.error.mock.calls)).not.toMatch(/device_id|00000000000000|tokenepaper/);
  });

  // The boolean says whether the stream gives a list: an empty editions array does, a missing one
  // fails.
  it.each<[string, () => unknown, boolean]>([
    ['a list', () => ({ response: { date: '05/03/2024', editions: [{ name: 'Sevilla', image: '', file: 'https://ep.example/s.pdf' }] } }), true],
    ['an empty list', () => ({ response: { date: '05/03/2024', editions: [] } }), true],
    ['a list without editions', () => ({ response: { date: '05/03/2024' } }), false],
    ['a failed list request', () => { throw new HttpErrorResponse({ status: 500 }); }, false],
  ])('gives %s as a list: %s', async (_label, list, ok) => {
    const { service } = setUp({ list });
    const result = firstValueFrom(service.getPrintEditions('T'));
    if (ok) await expect(result).resolves.toHaveProperty('editions');
    else await expect(result).rejects.toThrow();
  });
});
