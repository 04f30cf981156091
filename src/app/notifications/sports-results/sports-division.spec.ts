/*
 * Checks how the sports selections document is narrowed level by level, from division to team to
 * alert, and how a division is then looked up by its title. A shared well-formed document serves
 * as input and as expected result, which works because narrowing leaves good entries equal to what
 * came in.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { divisionNamed, sportsDivisionsOf } from './sports-division';

const DOCUMENT = [
  {
    name: 'Fútbol Primera División',
    alerts: [
      {
        name: 'Málaga CF',
        alerts: [
          { alertid: 'fut_1_malaga_goles', name: 'Goles' },
          { alertid: 'fut_1_malaga_descanso_final', name: 'Descanso y final' },
        ],
      },
    ],
  },
  { name: 'Fútbol Segunda División', alerts: [] },
];

describe('sportsDivisionsOf', () => {
  it('keeps a well-formed document as it is', () => {
    expect(sportsDivisionsOf(DOCUMENT, () => undefined)).toEqual(DOCUMENT);
  });

  it('drops each malformed division, team and alert with one line, keeping the rest', () => {
    const drop = vi.fn();
    const answer = [
      DOCUMENT[0],
      { alerts: [] },
      'x',
      {
        name: 'Fútbol Segunda División',
        alerts: [null, { name: 'Granada CF', alerts: [{ name: 'Goles' }, { alertid: 'fut_2_granada_goles', name: 'Goles' }] }],
      },
    ];
    expect(sportsDivisionsOf(answer, drop)).toEqual([
      DOCUMENT[0],
      { name: 'Fútbol Segunda División', alerts: [{ name: 'Granada CF', alerts: [{ alertid: 'fut_2_granada_goles', name: 'Goles' }] }] },
    ]);
    // The four are the division without a name, 'x', the null team and the alert without an id;
    // their parents and siblings stay.
    expect(drop).toHaveBeenCalledTimes(4);
  });

  // Null and undefined return early without a report, while the other three values are reported as
  // not being a list; both paths end in an empty array.
  it.each([null, undefined, {}, 'texto', 7])('gives no division for %j', (answer) => {
    expect(sportsDivisionsOf(answer, () => undefined)).toEqual([]);
  });

  it(
    'never throws and keeps only named divisions of named teams with alert ids, whatever the answer',
    () => {
      fc.assert(
        fc.property(fc.anything(), fc.array(fc.anything()), (any, list) => {
          for (const answer of [any, list, [...list, ...DOCUMENT]]) {
            const divisions = sportsDivisionsOf(answer, () => undefined);
            for (const division of divisions) {
              expect(typeof division.name).toBe('string');
              for (const team of division.alerts) {
                expect(typeof team.name).toBe('string');
                team.alerts.forEach((alert) => expect(alert.alertid).not.toBe(''));
              }
            }
          }
          // The slice of 2 matches the length of `DOCUMENT`: arbitrary entries ahead of it may be
          // kept or dropped, but its own divisions must come out last and unchanged.
          expect(sportsDivisionsOf([...list, ...DOCUMENT], () => undefined).slice(-2)).toEqual(DOCUMENT);
        }),
        propertyParams(9102),
      );
    },
    propertyTimeout(),
  );
});

describe('divisionNamed', () => {
  it('takes the last division of that name, and none without a title', () => {
    const twice = [...DOCUMENT, { name: 'Fútbol Primera División', alerts: [] }];
    // `toBe` compares by reference, so this proves that the later object itself is returned, not
    // the first one or a copy.
    expect(divisionNamed(twice, 'Fútbol Primera División')).toBe(twice[2]);
    expect(divisionNamed(twice, '')).toBeNull();
    expect(divisionNamed(twice, 'Fútbol Tercera')).toBeNull();
  });
});
