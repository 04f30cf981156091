/*
 * Checks the pure rules that turn topic records into a team's option, and a chosen option into the
 * requests to send. Both read the same topic list, in which a missing record (not offered) differs
 * from one that is not subscribed.
 */
import type { PushTopic } from '../indigitall.service';
import type { SportsTeam } from './sports-division';
import { optionRequests, showsAlertButtons, teamAlertStates, teamOption } from './team-alert-rules';

// The goals alert's name differs from the page's text on purpose: the place decides.
const TEAM: SportsTeam = {
  name: 'Real Betis',
  alerts: [
    { alertid: 'fut_1_betis_goles', name: 'Gol' },
    { alertid: 'fut_1_betis_descanso_final', name: 'Descanso y final' },
  ],
};
const GOALS = 'fut_1_betis_goles';
const HALF = 'fut_1_betis_descanso_final';
/**
 * Both records are present whatever the arguments; these only say which are subscribed.
 * topics(GOALS) gives goals on and half time off.
 */
const topics = (...subscribed: string[]): PushTopic[] => [GOALS, HALF].map((code) => ({ code, subscribed: subscribed.includes(code) }));

describe('teamOption', () => {
  it.each<[string[], string]>([
    [[GOALS, HALF], 'all'],
    [[GOALS], 'goals'],
    [[HALF], 'halfFullTime'],
    [[], 'none'],
  ])('with %j subscribed: %s', (subscribed, option) => {
    expect(teamOption(teamAlertStates(TEAM, topics(...subscribed)))).toBe(option);
  });

  it('is none for a team whose alerts the provider does not offer, and shows no buttons', () => {
    // The only topic belongs to no alert of the team; being subscribed to it must not count.
    const states = teamAlertStates(TEAM, [{ code: 'ultima_hora', subscribed: true }]);
    expect([teamOption(states), showsAlertButtons(states)]).toEqual(['none', false]);
  });

  it('is none with no topic records at all', () => {
    expect(teamOption(teamAlertStates(TEAM, []))).toBe('none');
  });
});

describe('optionRequests', () => {
  // Columns: title, codes subscribed at the start, option chosen, expected drops, expected
  // additions. In the second row goals is on and half time is chosen, so goals is dropped and half
  // time added.
  it.each<[string, string[], string, string[], string[]]>([
    ['goals on a team on all drops only the other alert', [GOALS, HALF], 'goals', [HALF], []],
    ['half time on a team on goals swaps them', [GOALS], 'halfFullTime', [GOALS], [HALF]],
    ['all on a team on goals adds the other', [GOALS], 'all', [], [HALF]],
    ['none on a team on all drops both', [GOALS, HALF], 'none', [GOALS, HALF], []],
    ['none on a team on none sends nothing', [], 'none', [], []],
    ['goals on a team on goals sends nothing', [GOALS], 'goals', [], []],
  ])('%s', (_name, subscribed, option, unsubscribe, subscribe) => {
    expect(optionRequests(TEAM, topics(...subscribed), option as never)).toEqual({ unsubscribe, subscribe });
  });

  it('asks nothing for alerts the provider does not offer', () => {
    // With no records there is nothing to subscribe to, even for 'all'.
    expect(optionRequests(TEAM, [], 'all')).toEqual({ unsubscribe: [], subscribe: [] });
    expect(optionRequests(TEAM, [], 'goals')).toEqual({ unsubscribe: [], subscribe: [] });
  });
});
