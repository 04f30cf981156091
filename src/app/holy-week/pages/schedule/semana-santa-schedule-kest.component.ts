/*
 * Holds the schedule's view state and moves it between modes. Going out, a search or a tapped
 * category sets its mode's fields, clears the old results, marks itself pending and emits the
 * state from which the page picks its request. Coming back, `data`, `answerTo` and `failed` belong
 * together, and initialiceParams() files them under the mode they answer. Each mode has its own
 * results and flags, so the default content survives a search or a category and needs no new
 * request. The mode fields must be set before an answer is filed, since they decide whether it
 * still counts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import {
  SSantaCarouselSlide,
  SSantaLiveCarousel,
  SSantaScheduleCategory,
  SSantaScheduleContent,
  SSantaScheduleEvent,
} from '../../../core/entities/semana-santa/semana-santa-records';
import { ListStatusComponent } from '../../../shell/list-status/list-status.component';
import { SemanaSantaBaseKEST, SSantaNavigableItem } from '../../components/base/semana-santa-base-kest.component';
import { SemanaSantaEventCardKESTComponent } from '../../components/event-card/semana-santa-event-card-kest.component';
import { SemanaSantaLiveCarouselKESTComponent } from '../../components/live-carousel/semana-santa-live-carousel-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';
import { holyWeekTexts, plainText } from '../../components/holy-week-component-texts';
import { HOLY_WEEK_PAGE_TEXTS } from '../semana-santa-page-texts';
import { SemanaSantaEventCategoryCardKESTComponent } from './category-card/semana-santa-event-category-card-kest.component';
import { SemanaSantaEventsSearchKESTComponent } from './events-search/semana-santa-events-search-kest.component';
import { SemanaSantaEventsWeekKESTComponent } from './events-week/semana-santa-events-week-kest.component';
import { SCHEDULE_DEFAULT_STATE, SSantaScheduleState, SSantaSearchChange } from './semana-santa-schedule-state';

export interface ScheduleTexts {
  search?: { placeholder?: string; cancelBtn?: string; results?: string; totalEntries?: string };
  live?: { title?: string };
  eventsWeek?: { title?: string; seeAllBtn?: string };
  eventCategories?: { title?: string };
  eventsEmpty?: string;
}

/**
 * A value that is not an array, null and undefined included, becomes an empty list; the elements
 * themselves are not checked.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The schedule's body, in one of three modes: the default one (live acts, this week's acts and
 * the categories), the results of a search, or the acts of one category (the categories still
 * below). Every mode change goes to the page, which asks for its data; an answer is filed under
 * the mode it was asked for, and dropped when the reader has left that mode since.
 */
@Component({
  selector: 'app-semana-santa-schedule-kest',
  templateUrl: './semana-santa-schedule-kest.component.html',
  styleUrl: './semana-santa-schedule-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ListStatusComponent,
    SemanaSantaPatrocinioKESTComponent,
    SemanaSantaLiveCarouselKESTComponent,
    SemanaSantaEventCardKESTComponent,
    SemanaSantaEventsWeekKESTComponent,
    SemanaSantaEventCategoryCardKESTComponent,
    SemanaSantaEventsSearchKESTComponent,
  ],
})
export class SemanaSantaScheduleKESTComponent extends SemanaSantaBaseKEST implements OnInit, OnChanges, OnDestroy {
  /** The mode the current `data` answers. */
  @Input() answerTo: SSantaScheduleState = SCHEDULE_DEFAULT_STATE;
  /** The request of `data` failed. */
  @Input() failed = false;
  @Output() readonly scheduleStateChange = new EventEmitter<SSantaScheduleState>();
  /** The reader asks again for the data of the mode shown, after a failure. */
  @Output() readonly retry = new EventEmitter<void>();

  @ViewChild(SemanaSantaEventsSearchKESTComponent) searchField?: SemanaSantaEventsSearchKESTComponent;
  /**
   * Static, so it is resolved before the first change detection and does not depend on the mode
   * shown.
   */
  @ViewChild('top', { static: true }) top?: ElementRef<HTMLElement>;

  readonly statusTexts = HOLY_WEEK_PAGE_TEXTS;
  override cText: ScheduleTexts | undefined;
  readonly showSearchBar: boolean;

  /**
   * Both flags can be true at once: a search started from a category keeps isCategoryMode set
   * beneath it. Code that tells the modes apart has to ask for the search first.
   */
  isSearchMode = false;
  isCategoryMode = false;
  searchText = '';
  searchResults: SSantaScheduleEvent[] = [];
  searchTotalEntries = 0;
  categoryResults: SSantaScheduleEvent[] = [];
  categoryResulTitle: string | undefined;
  /** The category shown in the category mode. */
  category: SSantaScheduleCategory | null = null;
  events: SSantaScheduleEvent[] = [];
  categories: SSantaScheduleCategory[] = [];
  liveCarousel: SSantaLiveCarousel | null | undefined = null;
  loaded = false;
  /** The latest answer of each mode failed; the mode's request is still on its way. */
  defaultFailed = false;
  defaultPending = false;
  searchFailed = false;
  searchPending = false;
  categoryFailed = false;
  categoryPending = false;

  constructor() {
    super(inject(Injector));
    this.cText = holyWeekTexts<ScheduleTexts>(this.configSrv, 'schedule');
    // If any level of the configuration is missing, the search bar stays off.
    this.showSearchBar = Boolean(this.configSrv.semanaSanta?.content?.showScheduleSearch);
  }

  get noResultsText(): string {
    return this.statusTexts.noResults.replace('{{TEXT}}', this.searchText);
  }

  ngOnInit(): void {
    this.startDarkModeSubscription();
  }

  /**
   * Angular calls this after the changed inputs of a pass have been set, so new `data` is read
   * together with its own `answerTo` and `failed`, in whatever order they are bound.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] || changes['answerTo'] || changes['failed']) this.initialiceParams();
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  /** Files the current data under the mode it answers; an answer to a mode left since is dropped. */
  initialiceParams(): void {
    const data = this.data;
    // Before the first answer there is nothing to file, and `loaded` stays false.
    if (!data) return;
    const content = (Array.isArray(data.content) ? null : data.content) as SSantaScheduleContent | null | undefined;
    const acts = listOf<SSantaScheduleEvent>(content?.activityList);
    const state = this.answerTo ?? SCHEDULE_DEFAULT_STATE;
    if (state.searchMode) {
      // The flag alone is not enough: after a search for 'a' and then one for 'b' the mode is
      // still the search, but an answer for 'a' does not match the text 'b'. It is dropped, and
      // the pending flag stays on for 'b'.
      if (!this.isSearchMode || state.searchText !== this.searchText) return this.dropped(state);
      this.searchResults = this.failed ? [] : acts;
      // The total is the number of acts received, not a figure sent with the answer.
      this.searchTotalEntries = this.searchResults.length;
      this.searchFailed = this.failed;
      this.searchPending = false;
    } else if (state.categoryMode) {
      // Ids are compared as strings, so 7 and '7' count as the same category.
      if (!this.isCategoryMode || String(state.category?.id) !== String(this.category?.id)) return this.dropped(state);
      this.categoryResults = this.failed ? [] : acts;
      this.categoryFailed = this.failed;
      this.categoryPending = false;
    } else {
      // The current mode is not checked here: the default content has fields of its own, so it can
      // arrive during a search and wait until the reader comes back. A failed answer from the page
      // has null content, which empties all three.
      this.liveCarousel = content?.liveCarousel ?? null;
      this.events = acts;
      this.categories = listOf<SSantaScheduleCategory>(content?.categoryList);
      this.defaultFailed = this.failed;
      this.defaultPending = false;
      // Once true it stays true. The page's failed answer has a `content` key holding null, so a
      // failure counts as loaded too.
      this.loaded = this.loaded || 'ads' in data || 'content' in data;
    }
    this.cd.markForCheck();
  }

  /**
   * The empty text and the text already searched start nothing, while blanks such as '  ' pass.
   * Since searchText is '' outside a search, the same words can be sent again after a search has
   * ended.
   */
  onSearchChange(change: SSantaSearchChange): void {
    if (change.cancel) {
      this.stopSearchMode();
    } else if (typeof change.text === 'string' && change.text !== '' && change.text !== this.searchText) {
      this.startSearchMode(change.text);
    }
  }

  /**
   * Leaves isCategoryMode and `category` untouched, which is what lets stopSearchMode() go back to
   * that category. Old results are emptied so that they do not stand under the new text while its
   * request runs.
   */
  startSearchMode(text: string): void {
    this.searchText = text;
    this.isSearchMode = true;
    this.searchResults = [];
    this.searchTotalEntries = 0;
    this.searchFailed = false;
    this.searchPending = true;
    this.scheduleStateChange.emit({ searchMode: true, searchText: text });
    this.scrollToTop();
    this.cd.markForCheck();
  }

  /** Leaves the search for the mode it was started from: the category shown, else the default mode. */
  stopSearchMode(): void {
    this.searchText = '';
    this.isSearchMode = false;
    this.searchResults = [];
    this.searchTotalEntries = 0;
    this.searchFailed = false;
    this.searchPending = false;
    this.scrollToTop();
    // Emitting a category makes the page ask for its acts again; for the default state the page
    // asks for nothing, because this component still holds that content.
    const category = this.isCategoryMode ? this.category : null;
    this.scheduleStateChange.emit(category ? { categoryMode: true, category } : SCHEDULE_DEFAULT_STATE);
    this.cd.markForCheck();
  }

  navigateToCategory(item: SSantaScheduleCategory): void {
    this.startCategoryMode(item);
  }

  startCategoryMode(item: SSantaScheduleCategory): void {
    // A search ended by reset() leaves its text in the field. It is emptied here without an
    // emission, so no cancel goes out ahead of the category's own state.
    this.searchField?.reset();
    this.category = item;
    this.categoryResulTitle = plainText(item?.name);
    this.isCategoryMode = true;
    this.categoryResults = [];
    this.categoryFailed = false;
    this.categoryPending = true;
    this.scheduleStateChange.emit({ categoryMode: true, category: item });
    this.scrollToTop();
    this.cd.markForCheck();
  }

  /** Back to the default mode, with the default content it holds; sends no state and leaves the field as it is. */
  reset(): void {
    // The page calls this after setting its own state, hence no emission. Emptying searchText also
    // lets the text left in the field be searched again; onSearchChange() would otherwise ignore
    // it as the current one.
    this.searchText = '';
    this.searchResults = [];
    this.searchTotalEntries = 0;
    this.categoryResults = [];
    this.categoryResulTitle = undefined;
    this.category = null;
    this.isSearchMode = false;
    this.isCategoryMode = false;
    // The default mode's flags are left alone, as its own load may still be running or may have
    // failed.
    this.searchFailed = this.searchPending = this.categoryFailed = this.categoryPending = false;
    this.scrollToTop();
    this.cd.markForCheck();
  }

  scrollToTop(): void {
    const top = this.top?.nativeElement;
    // The check keeps a DOM without scrollIntoView, such as jsdom, from throwing here.
    if (typeof top?.scrollIntoView === 'function') top.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  /**
   * Clears the failure and sets pending for just the mode shown; the page then decides from its
   * own state what to ask for again. The search is tested first because a category may lie beneath
   * it.
   */
  onRetry(): void {
    if (this.isSearchMode) [this.searchFailed, this.searchPending] = [false, true];
    else if (this.isCategoryMode) [this.categoryFailed, this.categoryPending] = [false, true];
    else [this.defaultFailed, this.defaultPending] = [false, true];
    this.retry.emit();
  }

  get hasLiveSlides(): boolean {
    return Array.isArray(this.liveCarousel?.slides) && this.liveCarousel.slides.length > 0;
  }

  /**
   * The cast lets acts and live slides share the navigation of the base class.
   */
  openEvent(entry: SSantaScheduleEvent | SSantaNavigableItem | SSantaCarouselSlide): void {
    this.navigateToEvent(entry as SSantaNavigableItem);
  }

  private dropped(state: SSantaScheduleState): void {
    this.logger.debug('[SemanaSantaScheduleKESTComponent] [initialiceParams] answer of a mode left since, dropped', state);
  }
}
