/*
 * Renders the notice once with a stubbed NavigationService, then checks the texts it draws and
 * that one click on its button makes exactly one call to back().
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../navigation/navigation.service';
import { NoticeWarningComponent } from './notice-warning.component';

describe('NoticeWarningComponent', () => {
  it('shows the heading and message, and its "Volver" button goes back', () => {
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: { back } }],
    });
    const fixture = TestBed.createComponent(NoticeWarningComponent);
    // Set before the first detectChanges: the component is OnPush, and fields written straight
    // onto the instance after that pass would not mark it for another render.
    Object.assign(fixture.componentInstance, {
      warning: 'Contenido no disponible',
      message: 'Esta noticia ya no está publicada.',
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Contenido no disponible');
    expect(element.querySelector('p')?.textContent).toBe('Esta noticia ya no está publicada.');
    const button = element.querySelector('button')!;
    expect(button.textContent?.trim()).toBe('Volver');
    button.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
