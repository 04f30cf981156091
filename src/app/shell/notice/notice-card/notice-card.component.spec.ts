/*
 * Checks the in-page notice card: its accessible name, the number of sign-in buttons and what a
 * click hands to the tracker. Each test renders one record through `render` with a fake tracker
 * and reads the drawn buttons.
 */
import { TestBed } from '@angular/core/testing';
import { ModalNotice } from '../../../core/entities/config/access-modal-notice';
import { Tracker } from '../../tracking/tracker';
import { NoticeCardComponent } from './notice-card.component';

/**
 * The footer link repeats the login label and the card reads no `register` label, so three labels
 * come down to one button. The heading carries an event handler that must not survive drawing.
 */
const LAST_MINUTE: ModalNotice = {
  header: 'Para usar esta <span>funcionalidad</span> debes iniciar sesión<img src="x" onerror="alert(1)">',
  buttons: { register: 'Crea tu cuenta', login: 'Inicia sesión' },
  footer: { text: '¿Ya tienes cuenta?', link: { login: 'Inicia sesión' } },
  contentType: { premium: false },
};

function render(notice: ModalNotice) {
  const signInFromNotice = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: Tracker, useValue: { signInFromNotice } }] });
  const fixture = TestBed.createComponent(NoticeCardComponent);
  // Set before the first change detection, because `notice` is a required input and reading it
  // unset throws.
  fixture.componentRef.setInput('notice', notice);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(host.querySelectorAll('button'));
  return { host, buttons, signInFromNotice };
}

describe('NoticeCardComponent', () => {
  it('names itself by its heading and offers one sign-in, which is tracked with the content type', () => {
    const { host, buttons, signInFromNotice } = render(LAST_MINUTE);
    const card = host.querySelector('section')!;
    expect(host.querySelector(`#${card.getAttribute('aria-labelledby')}`)?.textContent).toBe(
      'Para usar esta funcionalidad debes iniciar sesión',
    );
    expect(host.querySelector('[onerror]')).toBeNull();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Inicia sesión']);
    buttons()[0]!.click();
    expect(signInFromNotice).toHaveBeenCalledExactlyOnceWith({ premium: false });
  });

  it('keeps a footer link of its own, which signs in as well', () => {
    const { host, buttons, signInFromNotice } = render({ ...LAST_MINUTE, footer: { text: '¿Ya tienes cuenta?', link: { login: 'Entra' } } });
    // Runs of white space are collapsed first, so the template's own line breaks do not matter.
    expect(host.querySelector('.notice-card__footer')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('¿Ya tienes cuenta? Entra');
    // Index 1 is the footer link, drawn after the sign-in button.
    buttons()[1]!.click();
    expect(signInFromNotice).toHaveBeenCalledExactlyOnceWith({ premium: false });
  });
});
