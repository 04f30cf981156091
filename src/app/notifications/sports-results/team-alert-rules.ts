import type { PushTopic } from '../indigitall.service';
import type { SportsTeam, TeamAlert } from './sports-division';

/** A team's alert choice: nothing, only goals, only half and full time, or both. */
export type AlertOption = 'none' | 'goals' | 'halfFullTime' | 'all';

/** The options in the order the options box offers them. */
export const ALERT_OPTIONS: readonly AlertOption[] = ['none', 'goals', 'halfFullTime', 'all'];

/** One alert of a team row, with whether the device receives it. */
export interface TeamAlertState extends TeamAlert {
  subscribed: boolean;
  /** False when the provider offers no topic with this alert's id. */
  offered: boolean;
}

export function topicOf(topics: readonly PushTopic[], code: string): PushTopic | undefined {
  return topics.find((topic) => topic.code === code);
}

/** The row's alerts, each with its topic's state. */
export function teamAlertStates(team: SportsTeam, topics: readonly PushTopic[]): TeamAlertState[] {
  return team.alerts.map((alert) => {
    const topic = topicOf(topics, alert.alertid);
    return { ...alert, offered: topic !== undefined, subscribed: topic?.subscribed === true };
  });
}

/** The row shows its alert buttons only when the provider offers every alert of the team. */
export function showsAlertButtons(states: readonly TeamAlertState[]): boolean {
  return states.length > 0 && states.every((state) => state.offered);
}

/**
 * The team's current option. The alert's place tells what it is (the first is the goals alert,
 * the second the half and full time one), whatever its name in the document.
 */
export function teamOption(states: readonly TeamAlertState[]): AlertOption {
  if (states.length === 0) return 'none';
  if (states.every((state) => state.subscribed)) return 'all';
  if (states[0]?.subscribed) return 'goals';
  if (states[1]?.subscribed) return 'halfFullTime';
  return 'none';
}

/** The topic requests that choosing an option makes, in order: first what is dropped, then what is added. */
export interface OptionRequests {
  unsubscribe: string[];
  subscribe: string[];
}

/** What choosing `option` for a team asks of the provider; only alerts the provider offers count. */
export function optionRequests(team: SportsTeam, topics: readonly PushTopic[], option: AlertOption): OptionRequests {
  const states = teamAlertStates(team, topics).filter((state) => state.offered);
  const subscribed = states.filter((state) => state.subscribed).map((state) => state.alertid);
  if (option === 'all') {
    return { unsubscribe: [], subscribe: states.filter((state) => !state.subscribed).map((state) => state.alertid) };
  }
  const keep = option === 'goals' ? team.alerts[0] : option === 'halfFullTime' ? team.alerts[1] : undefined;
  const keepCode = keep && topicOf(topics, keep.alertid) ? keep.alertid : null;
  return {
    unsubscribe: subscribed.filter((code) => code !== keepCode),
    subscribe: keepCode && !subscribed.includes(keepCode) ? [keepCode] : [],
  };
}
