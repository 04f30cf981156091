/*
 * Covers the replacing of failed images at three levels: which addresses count as the app's own,
 * what happens to a single image, and how the service hears failures across the document. The
 * service tests attach real image elements and dispatch the load and error events by hand. The
 * listeners sit on the shared document, so each test ends by uninstalling the service.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { ownAssetAddress, showImagePlaceholder } from './failed-image';
import { AppAssetKeeper } from './app-asset-keeper.service';
import { FailedImagePlaceholderService } from './failed-image-placeholder.service';
import { ImageEventRecorder } from './image-event-recorder';

/**
 * The port is part of the origin: with this base, 4310 is accepted and 4311 refused. An address
 * starting with two slashes takes only the scheme from the base, so its host still differs.
 */
const BASE = 'http://127.0.0.1:4310/';

describe('ownAssetAddress', () => {
  it.each([
    [
      'assets/images/placeholders/tesquel-placeholder.png',
      'assets/images/placeholders/tesquel-placeholder.png',
    ],
    ['/assets/p.png', '/assets/p.png'],
    ['http://127.0.0.1:4310/assets/p.png', 'http://127.0.0.1:4310/assets/p.png'],
    ['https://img.tesquel.example/p.png', null],
    ['//img.tesquel.example/p.png', null],
    ['http://127.0.0.1:4311/assets/p.png', null],
    ['http://user:pw@127.0.0.1:4310/assets/p.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (address, expected) => {
    expect(ownAssetAddress(address, BASE)).toBe(expected);
  });
});

describe('showImagePlaceholder', () => {
  it('gives an image the placeholder once and drops its candidate list', () => {
    const image = document.createElement('img');
    image.setAttribute('src', 'https://img.tesquel.example/a-562.jpg');
    image.setAttribute('srcset', 'https://img.tesquel.example/a-1200.jpg 2x');
    expect(showImagePlaceholder(image, 'assets/p.png')).toBe(true);
    expect(image.getAttribute('src')).toBe('assets/p.png');
    expect(image.hasAttribute('srcset')).toBe(false);
    // The refusal comes from the mark the first call left on the image, not from comparing
    // addresses: a different placeholder is turned down as well.
    expect(showImagePlaceholder(image, 'assets/other.png')).toBe(false);
    expect(image.getAttribute('src')).toBe('assets/p.png');
  });

  it.each([
    ['an image that opts out', 'off', 'assets/p.png'],
    ['without a placeholder', undefined, null],
  ])('leaves the image as it is: %s', (_label, mark, placeholder) => {
    const image = document.createElement('img');
    image.setAttribute('src', 'https://img.tesquel.example/a.jpg');
    if (mark) image.dataset['placeholder'] = mark;
    expect(showImagePlaceholder(image, placeholder)).toBe(false);
    expect(image.getAttribute('src')).toBe('https://img.tesquel.example/a.jpg');
  });
});

describe('FailedImagePlaceholderService', () => {
  let service: FailedImagePlaceholderService;
  let host: HTMLElement;
  let placeholder: string;

  beforeEach(() => {
    service = TestBed.inject(FailedImagePlaceholderService);
    placeholder = TestBed.inject(ConfigService).media.placeholders.image;
    host = document.createElement('div');
    document.body.append(host);
  });

  afterEach(() => {
    service.uninstall();
    host.remove();
  });

  // The image has to be attached: an event on it passes the document's capturing listeners only
  // when the document is among its ancestors.
  function failingImage(src = 'https://img.tesquel.example/a.jpg'): HTMLImageElement {
    const image = document.createElement('img');
    image.setAttribute('src', src);
    host.append(image);
    return image;
  }

  it('shows the brand’s own placeholder for any image of the document that fails, once: a failing placeholder never loops', () => {
    expect(placeholder).toMatch(/^assets\//);
    service.install();
    service.install();
    const image = failingImage();
    const sets: string[] = [];
    // An accessor on the element itself hides the prototype's one, so every write is noted and
    // still reaches the image. The attribute alone could not tell one write from three of the same
    // value.
    const srcSetter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(image, 'src', {
      get: () => srcSetter.get!.call(image),
      set: (value: string) => {
        sets.push(value);
        srcSetter.set!.call(image, value);
      },
    });
    // An event made this way does not bubble, like a browser's own image error, so this also
    // proves that the service listens in the capture phase.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(placeholder);
    image.dispatchEvent(new Event('error'));
    image.dispatchEvent(new Event('error'));
    expect(sets).toEqual([placeholder]);
    expect(image.dataset['placeholder']).toBe('shown');
  });

  it('treats images added after it started, and none once stopped', () => {
    service.install();
    const late = failingImage('https://img.tesquel.example/late.jpg');
    late.dispatchEvent(new Event('error'));
    expect(late.getAttribute('src')).toBe(placeholder);
    service.uninstall();
    const after = failingImage('https://img.tesquel.example/after.jpg');
    after.dispatchEvent(new Event('error'));
    expect(after.getAttribute('src')).toBe('https://img.tesquel.example/after.jpg');
  });

  it('answers the loads and failures heard before its code was in, in order, then listens itself', () => {
    // With `keep` replaced, no fetch is queued and the addresses handed over can be read from the
    // spy.
    const keep = vi.spyOn(TestBed.inject(AppAssetKeeper), 'keep').mockImplementation(() => undefined);
    const failures = vi.fn();
    const recorder = new ImageEventRecorder(document, failures);
    recorder.start();
    const loaded = failingImage('assets/logo.svg');
    const failed = failingImage('https://img.tesquel.example/early.jpg');
    const moved = failingImage('https://img.tesquel.example/old.jpg');
    loaded.dispatchEvent(new Event('load'));
    failed.dispatchEvent(new Event('error'));
    moved.dispatchEvent(new Event('error'));
    // The record still holds `old.jpg`, which no longer equals the image's address, so the service
    // will skip this failure.
    moved.setAttribute('src', 'https://img.tesquel.example/new.jpg');
    // Three events were heard, but only the two errors call back; the load is just recorded.
    expect(failures).toHaveBeenCalledTimes(2);
    expect(failed.getAttribute('src')).toBe('https://img.tesquel.example/early.jpg');

    // The argument is evaluated first, so the recorder has stopped listening before the service
    // starts and no event reaches both.
    service.install(recorder.takeOver());
    expect(keep).toHaveBeenCalledWith(['assets/logo.svg']);
    expect(failed.getAttribute('src')).toBe(placeholder);
    expect(moved.getAttribute('src')).toBe('https://img.tesquel.example/new.jpg');
    // The recorder hears nothing more: the service answers from now on, and nothing is answered twice.
    const late = failingImage('https://img.tesquel.example/late.jpg');
    late.dispatchEvent(new Event('error'));
    expect(failures).toHaveBeenCalledTimes(2);
    expect(late.getAttribute('src')).toBe(placeholder);
    expect(recorder.takeOver()).toEqual([]);
  });

  it('never loads a placeholder from outside the app, and says so once', () => {
    const config = TestBed.inject(ConfigService);
    const media = config.media;
    // The service reads `media` at each failure, so replacing the getter is enough, even though
    // the configuration already exists.
    vi.spyOn(config, 'media', 'get').mockReturnValue({
      ...media,
      placeholders: { ...media.placeholders, image: 'https://tracker.example/p.png' },
    });
    const warn = vi
      .spyOn(TestBed.inject(LoggerService), 'warn')
      .mockImplementation(() => undefined);
    service.install();
    const first = failingImage('https://img.tesquel.example/1.jpg');
    const second = failingImage('https://img.tesquel.example/2.jpg');
    first.dispatchEvent(new Event('error'));
    second.dispatchEvent(new Event('error'));
    // The refused placeholder comes back as null, and the image is then left untouched, without
    // even a mark.
    expect(first.getAttribute('src')).toBe('https://img.tesquel.example/1.jpg');
    expect(second.getAttribute('src')).toBe('https://img.tesquel.example/2.jpg');
    // Both failures look the placeholder up again; a flag in the service holds back the second
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
