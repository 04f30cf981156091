/*
 * Checks the photo viewer on two levels. The first block renders the component with a spy in place
 * of the modal's dismiss, clicks or double-clicks its elements, and reads the spy's calls or the
 * picture's transform. The second block runs the zoom arithmetic on bare numbers, where the limits
 * are easier to reach than through events.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { ConfigService } from '../../config.service';
import { zoomAfterDoubleTap, zoomAfterWheel } from './pinch-zoom-settings';
import { ZoomPhotoModalComponent } from './zoom-photo-modal.component';

function render() {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { modals: { closeZoom: 'assets/icon/icon-close-kest.svg' } } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ZoomPhotoModalComponent);
  // The inputs are set straight on the instance, which works because the first detectChanges has
  // not run yet.
  Object.assign(fixture.componentInstance, {
    photoSrc: 'https://img.tesquel.example/a.jpg',
    isKEST: true,
  });
  fixture.detectChanges();
  return {
    element: fixture.nativeElement as HTMLElement,
    dismiss,
    // A double tap changes a signal; the style follows at the next change detection, so a test
    // calls this before reading the transform.
    draw: () => fixture.detectChanges(),
  };
}

describe('ZoomPhotoModalComponent', () => {
  it('a tap on the picture keeps the viewer open', () => {
    const { element, dismiss } = render();
    element.querySelector<HTMLImageElement>('.zoom-photo__image')!.click();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([['.zoom-photo__area'], ['.zoom-photo__close']])(
    'a tap on %s closes with {confirm: false} once',
    (selector) => {
      // The close button lies inside the host, whose own click listener closes too. Its handler
      // must stop the event, or dismiss would be called twice.
      const { element, dismiss } = render();
      element.querySelector<HTMLElement>(selector)!.click();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ confirm: false });
    },
  );

  it('a double tap zooms the picture in and a second one back out', () => {
    const { element, draw } = render();
    const image = element.querySelector<HTMLImageElement>('.zoom-photo__image')!;
    image.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    draw();
    expect(image.style.transform).toBe('scale(2)');
    image.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    draw();
    expect(image.style.transform).toBe('scale(1)');
  });
});

describe('zoom steps', () => {
  it.each([
    [1, 2],
    [2, 1],
    [3.5, 1],
  ])('double tap from %s gives %s', (scale, next) => {
    expect(zoomAfterDoubleTap(scale)).toBe(next);
  });

  // A turn is a factor of 1.1: 1 / 1.1 = 0.91 is raised to 1, and 4 × 1.1 = 4.4 is cut to 4.
  it.each([
    [1, 100, 1],
    [1, -100, 1.1],
    [4, -100, 4],
  ])('wheel from %s by %s gives %s', (scale, delta, next) => {
    expect(zoomAfterWheel(scale, delta)).toBeCloseTo(next);
  });
});
