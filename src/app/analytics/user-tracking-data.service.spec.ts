/*
 * Exercises the analytics record of a reader: how it is filled, replaced, merged, emptied and
 * handed out, and how it follows the session. Each test calls setUp for a fresh service and the
 * BehaviorSubject that plays the session; pushing a value into that subject stands for a sign-in
 * or sign-out. Most assertions read the record back through getData after a sequence of calls, so
 * the order of the calls within a test is part of what it checks. The last tests cover the login
 * kind text and the search record, which is held apart from the reader's attributes.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../account/session.service';
import { userTypes } from '../core/constants/user-types';
import { LoggerService } from '../shell/logger.service';
import { UserTrackingDataService } from './user-tracking-data.service';

/**
 * An omitted or undefined kind becomes ANONYMOUS_USER through the default parameter, while an
 * empty string is kept. The module has to be configured before the first inject, since TestBed
 * refuses changes once its injector exists.
 */
function setUp(kind: string | undefined = userTypes.ANONYMOUS_USER) {
  const session = new BehaviorSubject<{ userType?: string }>({ userType: kind });
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session, getLoggedUserData: () => session.value } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  return { data: TestBed.inject(UserTrackingDataService), session };
}

describe('UserTrackingDataService', () => {
  // The date decides whether anything is kept: without `alta_usuario` even a valid origin gives an
  // empty record. With it, the first origin alone counts, so '181' is taken and '100' ignored, and
  // an unusable or missing origin gives empty texts, not absent keys.
  it.each<[string, unknown, object]>([
    [
      'a lookup answer with a registration date and origin',
      { alta_usuario: '2024-01-01', customerService: [{ ID: '181', createdDate: '2024-01-02' }, { ID: '100' }] },
      { fechaAlta: '2024-01-01', customerService: '181', customerServiceDate: '2024-01-02' },
    ],
    ['an origin without a registration date', { customerService: [{ ID: '181' }] }, {}],
    [
      'origins that are not records',
      { alta_usuario: '2024-01-01', customerService: ['181', null] },
      { fechaAlta: '2024-01-01', customerService: '', customerServiceDate: '' },
    ],
    ['an empty origin list', { alta_usuario: '2024-01-01', customerService: [] }, { fechaAlta: '2024-01-01', customerService: '', customerServiceDate: '' }],
    ['no answer', null, {}],
  ])('initializeData from %s replaces the whole record', (_name, answer, expected) => {
    const { data } = setUp();
    // These two calls fill fields that the answer never carries, so a merge in place of a
    // replacement would leave them behind and fail the comparison.
    data.updateData({ tipoRegistroLogin: 'login-email' });
    data.setProfileTracking({ gender: 'f' });
    data.initializeData(answer as never);
    expect(data.getData()).toEqual(expected);
  });

  it('merges the profile fields that are texts under the analytics names, and empties everything at reset', () => {
    const { data } = setUp();
    data.initializeData({ alta_usuario: '2024-01-01' });
    // The number 7 is skipped because it is not a text, so `edad` stays unset until the next call.
    // That call carries a birth date alone and must leave `genero` and `codigoPostal` as they
    // were.
    data.setProfileTracking({ gender: 'm', birthdate: 7, postalCode: '01001' });
    data.setProfileTracking({ birthdate: '05-03-1990' });
    data.setProfileTracking(null);
    expect(data.getData()).toEqual({
      fechaAlta: '2024-01-01',
      customerService: '',
      customerServiceDate: '',
      genero: 'm',
      edad: '05-03-1990',
      codigoPostal: '01001',
    });
    data.resetData();
    expect(data.getData()).toEqual({});
  });

  it('marks every session of a signed-in reader as an e-mail login, which a later lookup discards until the next session', () => {
    const { data, session } = setUp(userTypes.REGISTERED_USER);
    // A BehaviorSubject hands its current value to a new subscriber at once, so the mark is there
    // as soon as the service is constructed.
    expect(data.getData()).toEqual({ tipoRegistroLogin: 'login-email' });
    data.initializeData({ alta_usuario: '2024-01-01' });
    expect(data.getData()).not.toHaveProperty('tipoRegistroLogin');
    session.next({ userType: userTypes.ANONYMOUS_USER });
    expect(data.getData()).not.toHaveProperty('tipoRegistroLogin');
    // The mark is merged into the record, which is why the registration date from the earlier
    // lookup survives.
    session.next({ userType: userTypes.REGISTERED_USER });
    expect(data.getData()).toMatchObject({ fechaAlta: '2024-01-01', tipoRegistroLogin: 'login-email' });
  });

  it('stops following the session when asked, and starts again once', () => {
    const { data, session } = setUp();
    data.stopUserTypeChanges();
    // Nobody is subscribed now, but the subject still stores this value and replays it when
    // following starts again.
    session.next({ userType: userTypes.REGISTERED_USER });
    expect(data.getData()).toEqual({});
    data.startUserTypeChanges();
    // A second subscription here would overwrite the reference to the first, and the single stop
    // below would leave one observer behind.
    data.startUserTypeChanges();
    expect(data.getData()).toEqual({ tipoRegistroLogin: 'login-email' });
    expect(session.observed).toBe(true);
    data.stopUserTypeChanges();
    expect(session.observed).toBe(false);
  });

  it('replaces with setData and merges with updateData, reading records kept under the former names too', () => {
    const { data } = setUp();
    data.setData({ genero: 'f', codigoPostal: '41001' });
    // The former names are translated before merging: `postalCode` replaces the stored '41001'
    // with '41002', while `genero`, not mentioned, keeps 'f'.
    data.updateData({ altaUsuario: '2020-02-02', customerServiceId: '7', birthdate: '01-01-2000', postalCode: '41002' } as never);
    expect(data.getData()).toEqual({ genero: 'f', codigoPostal: '41002', fechaAlta: '2020-02-02', customerService: '7', edad: '01-01-2000' });
    // Both names of one value are given: the current name is read last, so 'x' wins over 'm'. The
    // number in `edad` is dropped.
    data.setData({ gender: 'm', genero: 'x', edad: 30 } as never);
    expect(data.getData()).toEqual({ genero: 'x' });
    data.setData(null);
    expect(data.getData()).toEqual({});
  });

  it('gives a copy of the record, so a reader of it cannot change it', () => {
    const { data } = setUp();
    data.setData({ genero: 'f' });
    data.getData().genero = 'm';
    expect(data.getData().genero).toBe('f');
  });

  it.each<[string | undefined, string]>([
    [userTypes.ANONYMOUS_USER, 'anonimo'],
    [undefined, 'anonimo'],
    ['', 'anonimo'],
    [userTypes.REGISTERED_USER, 'registrado'],
    ['suscriptor', 'suscriptor'],
  ])('getTipologiaLogin for the user kind %j is %s', (kind, expected) => {
    const { data } = setUp(kind);
    expect(data.getTipologiaLogin()).toBe(expected);
  });

  it('has an empty search record before any search, and keeps a copy of the last one', () => {
    const { data } = setUp();
    expect(data.getDataSearch()).toEqual({});
    const search = { keyword: 'feria', posResultadosClicados: 2, tipoBuscador: 'buscador-general' };
    data.setDataSearch(search);
    // Changing the caller's object after it was handed over must not reach the stored record.
    search.keyword = 'otra';
    expect(data.getDataSearch()).toEqual({ keyword: 'feria', posResultadosClicados: 2, tipoBuscador: 'buscador-general' });
  });
});
