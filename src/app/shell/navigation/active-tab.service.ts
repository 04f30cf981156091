import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ReaderSettings } from '../reader/reader-settings';
import { AppTab } from './app-tab';

/** Tabs on which the weekly-magazine mode stays on. */
const VESPERA_TABS: readonly string[] = [AppTab.SECTION, AppTab.NEWS];

/**
 * The state that the bottom menu, the Holy Week menu, the audio bar and the pages share. Every
 * stream has a current value: a subscriber receives it at once, then every later one.
 */
@Injectable({ providedIn: 'root' })
export class ActiveTabService {
  private readonly userSettingsSrv = inject(ReaderSettings);

  private readonly activeTab = new BehaviorSubject<string>('');
  private readonly tabElement = new BehaviorSubject<HTMLElement | undefined>(undefined);
  private readonly scrollTopInContent = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly showMenu = new BehaviorSubject<boolean>(true);
  private readonly collapseMenu = new BehaviorSubject<boolean>(true);
  private readonly collapseAudioMenu = new BehaviorSubject<boolean>(true);
  private readonly activeSecondaryTab = new BehaviorSubject<string>('');
  private readonly showSecondaryMenu = new BehaviorSubject<boolean>(false);

  /** Publishes the tab the reader is on; leaving the sections and articles ends the weekly-magazine mode. */
  setActiveTab(tab: string): void {
    if (this.userSettingsSrv.getVesperaActive() && !VESPERA_TABS.includes(tab)) this.userSettingsSrv.setVesperaActive(false);
    this.activeTab.next(tab);
  }

  getActiveTab(): Observable<string> {
    return this.activeTab.asObservable();
  }

  setTabElement(element: HTMLElement | undefined): void {
    this.tabElement.next(element);
  }

  getTabElement(): Observable<HTMLElement | undefined> {
    return this.tabElement.asObservable();
  }

  /** True asks the page on screen to scroll to its top; pages set none when they are left. */
  setScrollTopInContent(scroll?: boolean): void {
    this.scrollTopInContent.next(scroll);
  }

  getScrollTopInContent(): Observable<boolean | undefined> {
    return this.scrollTopInContent.asObservable();
  }

  setShowMenu(show: boolean): void {
    this.showMenu.next(show);
  }

  showMenuChanges(): Observable<boolean> {
    return this.showMenu.asObservable();
  }

  setCollapseMenu(collapse: boolean): void {
    this.collapseMenu.next(collapse);
  }

  collapseMenuChanges(): Observable<boolean> {
    return this.collapseMenu.asObservable();
  }

  setCollapseAudioMenu(collapse: boolean): void {
    this.collapseAudioMenu.next(collapse);
  }

  collapseAudioMenuChanges(): Observable<boolean> {
    return this.collapseAudioMenu.asObservable();
  }

  setActiveSecondaryTab(tab: string): void {
    this.activeSecondaryTab.next(tab);
  }

  getActiveSecondaryTab(): Observable<string> {
    return this.activeSecondaryTab.asObservable();
  }

  setShowSecondaryMenu(show: boolean): void {
    this.showSecondaryMenu.next(show);
  }

  showSecondaryMenuChanges(): Observable<boolean> {
    return this.showSecondaryMenu.asObservable();
  }
}
