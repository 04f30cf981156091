/*
 * Draws a small screen whose only import is `SHARED_IMPORTS`, to show that a directive and a
 * component from the list both work in its template. An entry dropped from the list would leave
 * its tag or attribute without effect.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UserSettingsService } from '../account/user-settings.service';
import { FontSizeKey } from '../core/constants/font-size-key';
import { SHARED_IMPORTS } from './shared-imports';

@Component({
  imports: [SHARED_IMPORTS],
  template: `
    <p class="text" appFontSize>Texto</p>
    <app-skeleton templateType="section-list" />
  `,
})
class ScreenComponent {}

describe('SHARED_IMPORTS', () => {
  it('lets a screen use the shared directives and components from one import', () => {
    const sizes = new BehaviorSubject({ fontsize: FontSizeKey.st_fontsize, userPrefersDefaultMode: true });
    // Must come before `createComponent`, after which the TestBed takes no more providers. The
    // stub has just the one method this screen needs.
    TestBed.configureTestingModule({
      providers: [{ provide: UserSettingsService, useValue: { userFontSizeChanges: () => sizes.asObservable() } }],
    });
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.text')?.classList.contains('st_fontsize')).toBe(true);
    // Four image blocks are what the `section-list` layout draws.
    expect(root.querySelectorAll('app-skeleton .image-block')).toHaveLength(4);
  });
});
