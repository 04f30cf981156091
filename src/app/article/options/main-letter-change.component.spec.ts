/*
 * Renders the text-size modal with a stubbed stored setting and checks two things: the class of
 * the preview and the arguments it closes with. A call of `dismissModal` without arguments means
 * that nothing is to be stored.
 */
import { TestBed } from '@angular/core/testing';
import { UserSettingsService } from '../../account/user-settings.service';
import { FontSizeKey } from '../../core/constants/font-size-key';
import { ConfigService } from '../../shell/config.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { MainLetterChangeComponent } from './main-letter-change.component';

/**
 * `stored` is what the user settings return, with null for a reader who never chose a size. The
 * first change detection renders the template, so the buttons can be found.
 */
function setUp(stored: object | null) {
  const dismissModal = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { dismissModal } },
      { provide: UserSettingsService, useValue: { getUserFontSize: () => stored } },
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { profile: { letterChange: { close: 'x.svg', letter: 'l.svg' } } } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MainLetterChangeComponent);
  fixture.detectChanges();
  // Renders before looking, since a size set through the component reaches the preview's class
  // only with the next change detection.
  const preview = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.letter-change__preview');
  };
  return {
    modal: fixture.componentInstance,
    dismissModal,
    preview,
    el: fixture.nativeElement as HTMLElement,
  };
}

const move = (value: number) => ({ detail: { value } });

describe('MainLetterChangeComponent', () => {
  // The slider position 26 belongs to the standard size, 51 to the large and 76 to the largest.
  it('without a stored setting starts at 26 with the standard preview; confirming unmoved stores nothing', () => {
    const world = setUp(null);
    expect(world.modal.sliderStartPosition).toBe(26);
    expect(world.preview()?.classList).toContain('st_fontsize');
    world.modal.confirm();
    expect(world.dismissModal).toHaveBeenCalledWith();
  });

  it('from a stored large size, moving to 76 previews the largest at once and confirming closes with it', () => {
    const world = setUp({ fontsize: FontSizeKey.lg_fontsize, userPrefersDefaultMode: false });
    expect(world.modal.sliderStartPosition).toBe(51);
    world.modal.setLetterSize(move(76));
    expect(world.preview()?.classList).toContain('xl_fontsize');
    world.el.querySelector<HTMLButtonElement>('.letter-change__accept')?.click();
    // The component passes only the two sizes on, so this flag is set with the result and not
    // copied from the stored setting.
    expect(world.dismissModal).toHaveBeenCalledWith({
      fontsize: 'xl_fontsize',
      userPrefersDefaultMode: false,
    });
  });

  // What counts is the final size against the stored one, not whether the slider moved: 1 and then
  // 51 ends where it began.
  it('moving away and back to the stored size stores nothing', () => {
    const world = setUp({ fontsize: FontSizeKey.lg_fontsize });
    world.modal.setLetterSize(move(1));
    world.modal.setLetterSize(move(51));
    world.modal.confirm();
    expect(world.dismissModal).toHaveBeenCalledWith();
  });

  it('the close button never stores, whatever the slider shows', () => {
    const world = setUp(null);
    // Moved first, so that confirming would have something to store and closing has something to
    // discard.
    world.modal.setLetterSize(move(76));
    world.el.querySelector<HTMLButtonElement>('.letter-change__close')?.click();
    expect(world.dismissModal).toHaveBeenCalledWith();
  });
});
