/*
 * Checks which day the birth-date picker preselects, the latest day it allows and what it passes
 * to the modal on closing. The modal is a stub whose dismiss call is inspected, and the clock is
 * fixed because the upper limit depends on today.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { UserBirthdatePopoverComponent } from './user-birthdate-popover.component';
import { birthdateToIso } from './user-data-rules';

function render(birthDate: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: IonModalToken, useValue: { dismiss } }],
  });
  TestBed.overrideComponent(UserBirthdatePopoverComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(UserBirthdatePopoverComponent);
  // Has to be set before the first detectChanges, which runs ngOnInit, where the input is read
  // once.
  fixture.componentInstance.birthDate = birthDate;
  fixture.detectChanges();
  return {
    component: fixture.componentInstance,
    dismiss,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('UserBirthdatePopoverComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December, so today is 27 December 2026 and the limit sixteen years back is
    // 2010-12-27.
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('preselects the held day, allows nothing after this day sixteen years ago and starts weeks on Monday', () => {
    const { component, element } = render(birthdateToIso('05-03-1990'));
    expect(component.value()).toBe('1990-03-05');
    expect(component.max()).toBe('2010-12-27');
    const picker = element.querySelector('ion-datetime') as unknown as {
      firstDayOfWeek: number;
      max: string;
      value: string;
      showDefaultButtons: boolean;
    };
    expect(picker).toMatchObject({
      firstDayOfWeek: 1,
      max: '2010-12-27',
      value: '1990-03-05',
      showDefaultButtons: true,
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a picked day closes with its timestamp', '2001-07-09', true],
    ['a picked day and time closes with that day', '2001-07-09T15:30:00', true],
    ['no value closes with nothing', undefined, false],
  ])('%s', async (_, value, withValue) => {
    const { component, dismiss } = render('');
    expect(component.value()).toBe('');
    await component.updateValue(value);
    // Both picked values give local midnight of 9 July 2001: the 15:30 is discarded.
    if (withValue) expect(dismiss).toHaveBeenCalledWith(new Date(2001, 6, 9).toISOString());
    else expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
