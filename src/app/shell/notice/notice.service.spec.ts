/*
 * Exercises a new NoticeService in each test and judges it by the states it publishes, its getters
 * and the back presses it relays. The watch helper collects the states in an array, so a test can
 * check how many were published and what the last one holds. The order of calls matters
 * throughout, since a show remembers the state it replaces while hide, disable and enable forget
 * it. The last block checks on its own the record comparison that decides whether a repeated show
 * is published.
 */
import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { NoticeActionOrigin } from './notice-action-origin';
import { NoticeState, sameRecord } from './notice-state';
import { NoticeService } from './notice.service';

/**
 * Builds a new object on each call, so two calls give equal records that are not identical, and a
 * repeated show has to be recognised by its values.
 */
const notice = (header = 'Regístrate'): ModalNotice => ({
  header,
  text: 'Para leer la última hora',
  buttons: { login: 'Inicia sesión' },
  style: { full: false },
});

/**
 * The service replays its current state on subscribing, so the array already holds one entry
 * before a test acts, and the counts below include it.
 */
function watch(service: NoticeService): NoticeState[] {
  const states: NoticeState[] = [];
  service.changes().subscribe((state) => states.push(state));
  return states;
}

describe('NoticeService', () => {
  it('starts hidden, without data, origin or back-button block', () => {
    const states = watch(new NoticeService());
    expect(states).toEqual([
      { visible: false, data: null, actionOrigin: null, blockBackButton: false },
    ]);
  });

  it('publishes one state for two equal shows, and keeps the state from before the first as the previous one', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice(), NoticeActionOrigin.OPEN_LAST_MINUTE);
    service.show(notice(), NoticeActionOrigin.OPEN_LAST_MINUTE);
    // The initial state plus one show. The second show returns before it touches the remembered
    // state; had it stored the current one, showPrevious would bring back the notice instead of
    // the hidden start.
    expect(states).toHaveLength(2);
    service.showPrevious();
    expect(states.at(-1)).toEqual({
      visible: false,
      data: null,
      actionOrigin: null,
      blockBackButton: false,
    });
    expect(service.hasPreviousState).toBe(false);
  });

  // Each case changes just one of the values compared, and a block flag left out (undefined)
  // differs from true.
  it.each<[string, (s: NoticeService) => void]>([
    ['another record', (s) => s.show(notice('Otra'), NoticeActionOrigin.OPEN_LAST_MINUTE)],
    ['another origin', (s) => s.show(notice(), NoticeActionOrigin.OPEN_MY_FEED)],
    ['another block flag', (s) => s.show(notice(), NoticeActionOrigin.OPEN_LAST_MINUTE, true)],
  ])('publishes again for %s', (_case, showAgain) => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice(), NoticeActionOrigin.OPEN_LAST_MINUTE);
    showAgain(service);
    expect(states).toHaveLength(3);
    expect(service.hasPreviousState).toBe(true);
  });

  it('shows again after disable, even with the same record, and the sheet is enabled', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice(), NoticeActionOrigin.SAVE_NOTICE);
    service.disable();
    // The state itself stays visible while disabled; the getter combines both members.
    expect(service.isVisible).toBe(false);
    expect(states.at(-1)).toMatchObject({ visible: true, disable: true });
    service.show(notice(), NoticeActionOrigin.SAVE_NOTICE);
    // Initial state, show, disable, show: four. The repeat gets through because a state that has a
    // disable member at all is not taken as the same notice.
    expect(states).toHaveLength(4);
    expect('disable' in states.at(-1)!).toBe(false);
    expect(service.isVisible).toBe(true);
  });

  it.each<[string, (s: NoticeService) => void]>([
    ['hide', (s) => s.hide()],
    ['disable', (s) => s.disable()],
    ['enable', (s) => s.enable()],
  ])('%s forgets the previous state', (_case, act) => {
    const service = new NoticeService();
    // A show has to come first, or there would be no previous state and the check would pass
    // without the act.
    service.show(notice('Uno'));
    service.show(notice('Dos'));
    act(service);
    expect(service.hasPreviousState).toBe(false);
  });

  it('hide drops the data, the origin and the block flag', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice(), NoticeActionOrigin.PLAY_AUDIO, true);
    service.hide();
    expect(states.at(-1)).toEqual({ visible: false, data: null, actionOrigin: null });
    // Needs its own check, because toEqual treats a member that is undefined like one that is
    // absent.
    expect('blockBackButton' in states.at(-1)!).toBe(false);
  });

  it('shows the previous state once; without one nothing is published', () => {
    const service = new NoticeService();
    const states = watch(service);
    service.show(notice('Uno'), NoticeActionOrigin.OPEN_USER_NEWS);
    service.show(notice('Dos'), NoticeActionOrigin.FOLLOW_AUTHOR);
    service.showPrevious();
    expect(states.at(-1)).toMatchObject({
      visible: true,
      data: notice('Uno'),
      actionOrigin: NoticeActionOrigin.OPEN_USER_NEWS,
    });
    // Four by now: initial, Uno, Dos and Uno again. The second call finds nothing remembered and
    // returns.
    const count = states.length;
    service.showPrevious();
    expect(states).toHaveLength(count);
  });

  it('relays a back press to every current listener once, without a new state; a later listener gets none', () => {
    const service = new NoticeService();
    const states = watch(service);
    const first = vi.fn();
    const second = vi.fn();
    service.backButtonPressedChange.subscribe(first);
    service.backButtonPressedChange.subscribe(second);
    service.backButtonPressed();
    const late = vi.fn();
    service.backButtonPressedChange.subscribe(late);
    expect(first).toHaveBeenCalledExactlyOnceWith(true);
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
    expect(late).not.toHaveBeenCalled();
    expect(states).toHaveLength(1);
  });
});

describe('sameRecord', () => {
  // A member set to undefined counts as absent, and an array differs from an object with the same
  // index keys. Null needs its own cases because its typeof is also "object".
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    [null, null, true],
    [null, {}, false],
  ])('%j and %j: %s', (left, right, same) => {
    expect(sameRecord(left, right)).toBe(same);
  });
});
