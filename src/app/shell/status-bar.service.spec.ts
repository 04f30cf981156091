import { TestBed } from '@angular/core/testing';
import { ConfigService } from './config.service';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StatusBarAdapter, toStatusBarStyle } from './platform/status-bar.adapter';
import { StatusBarService, statusBarColor } from './status-bar.service';
import { Style } from '@capacitor/status-bar';

const TABLE = {
  statusbar: { color: '#ffffff', style: 'LIGHT' },
  statusbarDark: { color: '#000000', style: 'DARK' },
  statusbarOnboarding: { color: '#123456', style: 'Dark' },
  plain: '#F4F4F4',
  broken: { style: 'LIGHT' },
};

describe('statusBarColor', () => {
  it.each([
    ['a record entry', 'statusbar', { color: '#ffffff', style: 'LIGHT' }],
    ['a plain colour text', 'plain', { color: '#F4F4F4' }],
    ['an entry without a colour', 'broken', null],
    ['a key the brand lacks', 'statusbarVespera', null],
  ])('%s', (_case, key, colour) => {
    expect(statusBarColor(TABLE, key)).toEqual(colour);
  });

  it('gives nothing without a table', () => {
    expect(statusBarColor(undefined, 'statusbar')).toBeNull();
  });
});

describe('toStatusBarStyle', () => {
  it.each([
    ['LIGHT', Style.Light],
    ['Light', Style.Light],
    ['DARK', Style.Dark],
    ['dark', Style.Dark],
    ['DEFAULT', Style.Default],
    ['purple', null],
    [undefined, null],
  ])('%s', (text, style) => {
    expect(toStatusBarStyle(text)).toBe(style);
  });
});

describe('StatusBarService', () => {
  function setUp(native: boolean, platform: 'ios' | 'android' = 'android') {
    const adapter = { setStyle: vi.fn().mockResolvedValue(undefined), setBackgroundColor: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { style: { statusBar: TABLE } } },
        { provide: DevicePlatformService, useValue: { isNative: () => native, platform: () => platform, isIos: () => platform === 'ios' } },
        { provide: StatusBarAdapter, useValue: adapter },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    return { service: TestBed.inject(StatusBarService), adapter };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.style.backgroundColor = '';
  });

  it('does nothing in a browser', () => {
    const { service, adapter } = setUp(false);
    service.init();
    vi.advanceTimersByTime(1000);
    expect(adapter.setStyle).not.toHaveBeenCalled();
    expect(document.documentElement.style.backgroundColor).toBe('');
  });

  it('sets the main colour on Android: style, bar background and page root, again 500 ms later', async () => {
    const { service, adapter } = setUp(true, 'android');
    service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(adapter.setStyle).toHaveBeenCalledWith('LIGHT');
    expect(adapter.setBackgroundColor).toHaveBeenCalledWith('#ffffff');
    expect(document.documentElement.style.backgroundColor).toBe('rgb(255, 255, 255)');
    await vi.advanceTimersByTimeAsync(500);
    expect(adapter.setStyle).toHaveBeenCalledTimes(2);
  });

  it('leaves the bar background alone on iOS', async () => {
    const { service, adapter } = setUp(true, 'ios');
    service.init();
    await vi.advanceTimersByTimeAsync(600);
    expect(adapter.setStyle).toHaveBeenCalled();
    expect(adapter.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('sets nothing again for the colour already applied, and switches between onboarding and main colours', async () => {
    const { service, adapter } = setUp(true, 'ios');
    service.init();
    service.init();
    service.setMainColor();
    await vi.advanceTimersByTimeAsync(600);
    expect(adapter.setStyle).toHaveBeenCalledTimes(2);
    service.setOnboardingColor();
    await vi.advanceTimersByTimeAsync(0);
    expect(adapter.setStyle).toHaveBeenLastCalledWith('Dark');
  });
});
