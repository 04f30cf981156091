/*
 * Runs `LoaderService` against a fake loading controller, so that opening, closing and expiry are
 * checked without a real overlay. `setup` builds the fake and returns the service with it; each
 * loader that `create` makes is pushed to `loaders`, so an index there is the order of creation. A
 * loader settles its `onDidDismiss` promise through `dismiss` or `expire`, and that promise is how
 * the service learns that a loader went away by itself.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoaderService } from './loader.service';

interface FakeLoader {
  message: string;
  duration: number;
  isConnected: boolean;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  remove: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<unknown>;
  /** Closes as the kit does when the loader's own duration runs out. */
  expire: () => void;
}

function setup() {
  const loaders: FakeLoader[] = [];
  const create = vi.fn(async (options: { message: string; duration: number; cssClass: string }) => {
    // A promise runs its executor at once, so `closed` already holds the real resolver when the
    // loader is built; the empty function just gives the variable a value before that.
    let closed: (value: unknown) => void = () => undefined;
    const didDismiss = new Promise((resolve) => (closed = resolve));
    const loader: FakeLoader = {
      message: options.message,
      duration: options.duration,
      isConnected: true,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => {
        closed({});
        return true;
      }),
      remove: vi.fn(() => (loader.isConnected = false)),
      onDidDismiss: () => didDismiss,
      expire: () => closed({}),
    };
    loaders.push(loader);
    return loader;
  });
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: { create } }],
  });
  return { service: TestBed.inject(LoaderService), create, loaders };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the service's reaction to a
 * closed loader has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoaderService', () => {
  it('opens one loader for two shows in a row, with the first message', async () => {
    const { service, create, loaders } = setup();
    // The first call stores its promise before it awaits anything, so the second finds it and
    // returns; 'Otro' is dropped, not queued.
    await Promise.all([service.show('Cargando…'), service.show('Otro')]);
    await service.show('Tercero');
    expect(create).toHaveBeenCalledExactlyOnceWith({
      cssClass: 'custom-loader',
      message: 'Cargando…',
      duration: 0,
    });
    expect(loaders[0]!.present).toHaveBeenCalledTimes(1);
  });

  it('shows again after a loader closed by its own duration', async () => {
    const { service, create, loaders } = setup();
    await service.show('Descargando…', 3000);
    loaders[0]!.expire();
    // Without this wait the service would still hold the expired loader, and the next `show` would
    // return without creating one.
    await flush();
    await service.show('Otra vez');
    expect(create).toHaveBeenCalledTimes(2);
    expect(loaders[1]!.present).toHaveBeenCalled();
  });

  it('hide closes the open loader and forgets it, so the next show opens a new one', async () => {
    const { service, create, loaders } = setup();
    await service.show('Uno');
    await service.hide();
    expect(loaders[0]!.dismiss).toHaveBeenCalled();
    await service.show('Dos');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a loader hidden while it is being created never shows', async () => {
    const { service, loaders } = setup();
    // Left unawaited so that `hide` comes while `create` is pending. `hide` empties the field,
    // `show` then finds that its promise is no longer the current one and removes the loader, and
    // `hide` skips `dismiss` because the loader is disconnected.
    const showing = service.show('Uno');
    await service.hide();
    await showing;
    expect(loaders[0]!.present).not.toHaveBeenCalled();
    expect(loaders[0]!.remove).toHaveBeenCalled();
  });

  it('changeTitle replaces the open loader message and does nothing without one', async () => {
    const { service, loaders } = setup();
    await service.changeTitle('Nada');
    await service.show('Uno');
    await service.changeTitle('Dos');
    expect(loaders[0]!.message).toBe('Dos');
    await service.hide();
    await service.changeTitle('Tres');
    expect(loaders[0]!.message).toBe('Dos');
  });

  it('hide without a loader does nothing', async () => {
    await expect(setup().service.hide()).resolves.toBeUndefined();
  });
});
