/*
 * Follows one object address through the image modal's life: made from the blob on the first draw,
 * used as the image's source, and revoked when the component is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../config.service';
import { ModalImageComponent } from './modal-image.component';

describe('ModalImageComponent', () => {
  it('shows the bytes from a local address as an image and forgets the address when it closes', () => {
    // A fixed address lets the test match the one drawn with the one revoked.
    URL.createObjectURL = vi.fn(() => 'blob:http://127.0.0.1/card-2');
    URL.revokeObjectURL = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: { media: { icons: {} } } }] });
    const fixture = TestBed.createComponent(ModalImageComponent);
    const blob = new Blob(['x'], { type: 'image/png' });
    // `ngOnInit` reads the blob once, so it must be set before the first `detectChanges`.
    Object.assign(fixture.componentInstance, { blob, title: 'Tu tarjeta virtual', alt: 'Tu tarjeta del club' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const image = element.querySelector<HTMLImageElement>('img[alt="Tu tarjeta del club"]')!;
    expect(image.getAttribute('src')).toBe('blob:http://127.0.0.1/card-2');
    expect(element.querySelector('h2')?.textContent).toBe('Tu tarjeta virtual');
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    // Revoking while the modal is open could leave the image without its bytes.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    fixture.destroy();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/card-2');
  });
});
