/*
 * Checks that the offline switch ends where the store's answer puts it, and that the disabled
 * state follows the connection until unsubscribed.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flipOfflineCopy, followConnection } from './offline-switch';

describe('flipOfflineCopy', () => {
  it.each([
    ['a stored download stays on', false, true, true, 'save'],
    ['a cancelled or failed download goes back off', false, false, false, 'save'],
    ['a download that throws goes back off', false, 'throw', false, 'save'],
    ['a done removal stays off', true, true, false, 'remove'],
    ['a failed removal goes back on', true, false, true, 'remove'],
  ] as const)('%s', async (_name, start, answer, end, called) => {
    const position = new BehaviorSubject(start);
    const calls: string[] = [];
    const reply = (name: string) => async () => {
      calls.push(name);
      // The switch must already stand at its new position while the store is still working.
      expect(position.value).toBe(!start);
      if (answer === 'throw') throw new Error('x');
      return answer;
    };
    await flipOfflineCopy(position, reply('save'), reply('remove'));
    expect(position.value).toBe(end);
    expect(calls).toEqual([called]);
  });
});

describe('followConnection', () => {
  it('starts from the status read, then follows every change, until unsubscribed', async () => {
    const changes = new Subject<boolean>();
    const disabled = new BehaviorSubject(false);
    const subscription = followConnection({ isConnected: async () => false, connectionChanges: () => changes }, disabled);
    // Two turns are needed: one for the catch around the status read, one for its value to arrive.
    // Only then does concat subscribe to `changes`; a value sent earlier would be lost.
    await Promise.resolve();
    await Promise.resolve();
    expect(disabled.value).toBe(true);
    changes.next(true);
    expect(disabled.value).toBe(false);
    changes.next(false);
    subscription.unsubscribe();
    changes.next(true);
    // Still true from the last change before unsubscribing; the later `true` would have made it
    // false.
    expect(disabled.value).toBe(true);
  });
});
