import { TestBed } from '@angular/core/testing';
import { UserTrackingDataService } from './user-tracking-data.service';

describe('UserTrackingDataService', () => {
  it.each<[string, unknown, object]>([
    [
      'a lookup answer with a registration date and origin',
      { alta_usuario: '2024-01-01', customerService: [{ ID: '181', createdDate: '2024-01-02' }, { ID: '100' }] },
      { altaUsuario: '2024-01-01', customerServiceId: '181', customerServiceDate: '2024-01-02' },
    ],
    ['an origin without a registration date', { customerService: [{ ID: '181' }] }, {}],
    ['origins that are not records', { alta_usuario: '2024-01-01', customerService: ['181', null] }, { altaUsuario: '2024-01-01' }],
    ['no answer', null, {}],
  ])('initializeData from %s', (_name, answer, expected) => {
    const data = TestBed.inject(UserTrackingDataService);
    data.setProfileTracking({ gender: 'f' });
    data.initializeData(answer as never);
    expect(data.getUserData()).toEqual(expected);
  });

  it('merges the profile fields that are texts, and empties everything at reset', () => {
    const data = TestBed.inject(UserTrackingDataService);
    data.initializeData({ alta_usuario: '2024-01-01' });
    data.setProfileTracking({ gender: 'm', birthdate: 7, postalCode: '01001' });
    data.setProfileTracking(null);
    expect(data.getUserData()).toEqual({ altaUsuario: '2024-01-01', gender: 'm', postalCode: '01001' });
    data.resetData();
    expect(data.getUserData()).toEqual({});
  });
});
