/*
 * Checks the toast service against a fake ToastController: a notice is created with the comment
 * class at the bottom and presented once, and a failure ends in the log. The service loads the
 * controller lazily and then takes it from the same injector, so the fake stands in for it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../shell/logger.service';
import { CommentToastService } from './comment-toast.service';

/**
 * The test passes its own create function, which decides whether a toast comes back or the promise
 * rejects.
 */
function setUp(create: (options: unknown) => Promise<{ present: () => Promise<void> }>) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: { create: vi.fn(create) } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(CommentToastService), controller: TestBed.inject(ToastController), logger };
}

describe('CommentToastService', () => {
  it('shows the notice as the kit toast with the comment class', async () => {
    const present = vi.fn(async () => undefined);
    const { service, controller } = setUp(async () => ({ present }));
    await service.show({ message: 'No hemos podido publicar tu comentario.', duration: 2000, color: 'danger' });
    expect(controller.create).toHaveBeenCalledWith({
      message: 'No hemos podido publicar tu comentario.',
      duration: 2000,
      color: 'danger',
      cssClass: 'comment-toast',
      position: 'bottom',
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('logs a notice that cannot be shown instead of failing', async () => {
    const { service, logger } = setUp(async () => {
      throw new Error('no overlay');
    });
    // The promise must resolve even so, because callers such as the comment writer start show
    // without awaiting or catching it.
    await expect(service.show({ message: 'x', duration: 2000, color: 'success' })).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
