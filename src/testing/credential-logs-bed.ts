import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { expect, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from './brand-config.fixture';
import { environment } from '../environments/environment';
import { BUILD_ENVIRONMENT } from '../app/shell/build-environment.token';
import { ConfigService } from '../app/shell/config.service';
import { configMap } from '../app/shell/config/config-map';
import { buildEndpoints } from '../app/shell/config/endpoints';
import { StorageService } from '../app/shell/storage.service';
import type { LoggedUserData } from '../app/core/entities/reader/logged-user-data';
import { SessionService } from '../app/account/session.service';
import { UserService } from '../app/account/user.service';
import { UserSettingsService } from '../app/account/user-settings.service';

/**
 * A test bed for the failure logs of the calls that carry the reader's credentials: a known
 * signature in the session, every console level spied on, and a server that refuses the request
 * with that signature in its message, its body and its `Set-Cookie` and `Authorization` headers.
 */

/** A signature as the identity service issues it. */
export const SIGNATURE = 'Q2xhdmVEZUZpcm1hMTIz+/=';
/** Every form in which the signature could reach the console. */
export const SIGNATURE_FORMS = [SIGNATURE, encodeURIComponent(SIGNATURE), 'Q2xhdmVEZUZpcm1hMTIz'];
export const reader: LoggedUserData = {
  uid: 'U1',
  puid: 'P1',
  signature: SIGNATURE,
  timestamp: '1700000000',
  email: 'ana@example.com',
  userType: 'registrado',
  profile: null,
  hash: 'h1',
};
const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

const config = configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
const endpoints = buildEndpoints({
  ...config,
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

/** A signed-in reader's session, as the services read it. */
export const readerSession = {
  isValidSession: () => true,
  getLoggedUserData: () => ({ ...reader }),
  changesUserData: () => new BehaviorSubject({ ...reader }),
};

/** The bed: the HTTP client under test control, the spies, and the services the user API needs. */
export function setUpCredentialLogs(production: boolean, providers: Provider[] = []) {
  const spies = LEVELS.map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_ENVIRONMENT, useValue: { ...environment, production } },
      { provide: ConfigService, useValue: { endpoints, content: config.content, api: config.api } },
      {
        provide: StorageService,
        useValue: { getItem: async () => null, setItem: () => undefined, setItemPromise: async () => undefined },
      },
      { provide: SessionService, useValue: readerSession },
      {
        provide: UserService,
        useValue: {
          getUserProfileInfo: () => new BehaviorSubject(null),
          nextProfileRevision: () => 1,
          profileRevision: () => 1,
        },
      },
      { provide: UserSettingsService, useValue: { getEdition: () => 'malaga' } },
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  /** Fails the one request the code sends (once it is sent) the way a server refuses it. */
  const fail = async () => {
    const request = await sent(http);
    const sentText = carried(request);
    expect(SIGNATURE_FORMS.slice(0, 2).some((form) => sentText.includes(form))).toBe(true);
    request.flush(
      { message: `Invalid signature: ${SIGNATURE}`, signature: SIGNATURE },
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: { 'Set-Cookie': `ev_session=${SIGNATURE}`, Authorization: `Bearer ${SIGNATURE}` },
      },
    );
  };
  /** Everything the console received, as one text, read as deeply as a console inspector shows it. */
  const printed = () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((call) => call.map((value) => rendered(value)).join(' '))
      .join('\n');
  return { http, fail, printed, spies };
}

/** Runs one failure path in the bed and checks what reached the console. */
export async function expectFailureLoggedWithoutSignature(
  tag: string,
  production: boolean,
  run: () => Promise<unknown> | void,
  providers: Provider[] = [],
): Promise<void> {
  const { fail, printed, http } = setUpCredentialLogs(production, providers);
  const done = Promise.resolve(run()).catch(() => undefined);
  await fail();
  await done;
  await settled();
  http.verify();
  const text = printed();
  expect(text).toContain(tag);
  expect(text).toContain('401');
  for (const form of SIGNATURE_FORMS) expect(text).not.toContain(form);
}

/** Lets pending work (lazily loaded code, promise chains, zero-delay timers) run. */
export async function settled(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The one pending request, once the code under test has sent it. Some senders first load their
 * code lazily, which a busy machine can make take many turns: it is looked for until a deadline.
 */
async function sent(http: HttpTestingController, deadlineMs = 4000): Promise<TestRequest> {
  const deadline = Date.now() + deadlineMs;
  for (;;) {
    const pending = http.match(() => true);
    if (pending.length > 1) throw new Error(`${pending.length} requests pending, one expected`);
    if (pending.length === 1) return pending[0]!;
    if (Date.now() > deadline) throw new Error('no request was sent');
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The request's address, body and headers as text: where its credentials travel. */
function carried(request: TestRequest): string {
  const { urlWithParams, body, headers } = request.request;
  const headerText = headers.keys().map((name) => `${name}: ${headers.getAll(name)?.join(', ')}`);
  return [urlWithParams, typeof body === 'string' ? body : JSON.stringify(body), ...headerText].join('\n');
}

/**
 * A value as text with everything a reader of the console could open: own members (enumerable
 * or not, so an error's message, stack and cause), map and set entries and named-value sets
 * (headers, parameters) read through `keys()` and `get()`.
 */
function rendered(value: unknown, seen = new Set<object>()): string {
  if (typeof value === 'string') return value;
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return String(value);
  if (typeof value === 'function' || seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  for (const key of Object.getOwnPropertyNames(value)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    parts.push(`${key}: ${rendered(member, seen)}`);
  }
  if (value instanceof Map) for (const [key, member] of value) parts.push(`${rendered(key, seen)} => ${rendered(member, seen)}`);
  if (value instanceof Set) for (const member of value) parts.push(rendered(member, seen));
  const named = value as { keys?: unknown; get?: unknown };
  if (!(value instanceof Map) && typeof named.keys === 'function' && typeof named.get === 'function') {
    try {
      for (const key of (named.keys as () => Iterable<unknown>).call(value))
        parts.push(`${String(key)}: ${rendered((named.get as (name: unknown) => unknown).call(value, key), seen)}`);
    } catch {
      // Not a named-value set after all.
    }
  }
  return `{${parts.join(', ')}}`;
}
