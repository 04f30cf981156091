/*
 * Drives the directive through a subject that stands for the stored reader setting and compares
 * the host's whole class string after each emission. The exact comparison proves two things at
 * once: the template's own class survives, and no earlier size class lingers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UserSettingsService } from '../../account/user-settings.service';
import { UserFontSizeSetting } from '../../core/entities/reader/user-font-size-setting';
import { FontSizeKey } from '../../core/constants/font-size-key';
import { FontSizeDirective } from './font-size.directive';

@Component({ imports: [FontSizeDirective], template: `<p class="text" appFontSize>Texto</p>` })
class HostComponent {}

describe('FontSizeDirective', () => {
  it('applies the stored size at once and keeps a single size class as the reader changes it', () => {
    // A BehaviorSubject replays its value on subscription, so the size class is already there
    // after the first change detection.
    const sizes = new BehaviorSubject<UserFontSizeSetting>({ fontsize: FontSizeKey.lg_fontsize, userPrefersDefaultMode: false });
    TestBed.configureTestingModule({
      providers: [{ provide: UserSettingsService, useValue: { userFontSizeChanges: () => sizes.asObservable() } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const text: HTMLElement = fixture.nativeElement.querySelector('.text');
    expect(text.className).toBe('text lg_fontsize');
    sizes.next({ fontsize: FontSizeKey.xl_fontsize, userPrefersDefaultMode: false });
    expect(text.className).toBe('text xl_fontsize');
    sizes.next({ fontsize: '' as FontSizeKey, userPrefersDefaultMode: false });
    // Same size with another mode flag: the size equals the one in place, so the class is left
    // alone.
    sizes.next({ fontsize: FontSizeKey.xl_fontsize, userPrefersDefaultMode: true });
    expect(text.className).toBe('text xl_fontsize');
    fixture.destroy();
    // Destroying the fixture ends the subscription, so this later size must not reach the detached
    // element.
    sizes.next({ fontsize: FontSizeKey.sm_fontsize, userPrefersDefaultMode: false });
    expect(text.className).toBe('text xl_fontsize');
  });
});
