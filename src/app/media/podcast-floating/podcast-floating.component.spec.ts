/*
 * Checks the floating podcast card from outside: the position classes on its host element and the
 * content it draws. The component tests drive the podcast and tab services taken from the test
 * injector, which are the same instances the component injects, and read the result from the DOM.
 * State changes show up there after change detection, so render stands between a change and its
 * check. The anchoring helper floatClasses is tested on its own, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { UserSettingsService } from '../../account/user-settings.service';
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { ScreenPosition } from '../../core/constants/screen-position';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { FloatingPodcastData } from '../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../podcast-service.service';
import { PodcastFloatingComponent, floatClasses } from './podcast-floating.component';

const DATA: FloatingPodcastData = {
  podcastPlayer: {
    type: PodcastPlayerType.FLOATING,
    src: 'https://cdn.tesquel.example/podcast/a.mp3',
    title: 'La tertulia',
    subtitle: 'Deportes',
    description: '',
    duration: '12:00',
  },
  podcastData: {
    photo: 'https://img.tesquel.example/a.jpg',
    title: 'La tertulia',
    subtitle: 'Deportes',
    duration: '12:00',
  },
};

/**
 * The theme flag has to be given here, because the component reads isOLVANEtheme once, when it is
 * created. The first change detection runs inside, so a test can read the host at once.
 */
function setUp({ national = false } = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: ConfigService, useValue: { isOLVANEtheme: () => national } },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => false, setVesperaActive: vi.fn() },
      },
    ],
  });
  const podcast = TestBed.inject(PodcastServiceService);
  const tabs = TestBed.inject(ActiveTabService);
  const fixture = TestBed.createComponent(PodcastFloatingComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const render = () => fixture.detectChanges();
  // Sorted, so that the expected lists stand in alphabetical order and do not depend on the order
  // in which the bindings add their classes.
  const classes = () => [...host.classList].sort();
  return { podcast, tabs, host, render, classes };
}

describe('floatClasses', () => {
  // Each flag follows its own position in the list; an empty list gives no anchor at all, since
  // the bottom right default comes from the component and not from this helper.
  it.each([
    [
      [ScreenPosition.RIGHT, ScreenPosition.BOTTOM],
      { floatTop: false, floatBottom: true, floatRight: true, floatLeft: false },
    ],
    [
      [ScreenPosition.LEFT, ScreenPosition.TOP],
      { floatTop: true, floatBottom: false, floatRight: false, floatLeft: true },
    ],
    [[], { floatTop: false, floatBottom: false, floatRight: false, floatLeft: false }],
  ])('%j', (positions, flags) => {
    expect(floatClasses(positions)).toEqual(flags);
  });
});

describe('PodcastFloatingComponent', () => {
  it('sits at the bottom right, dropping lower while the bottom menu is folded away or hidden', () => {
    const { tabs, render, classes } = setUp();
    // The tab state starts collapsed.
    expect(classes()).toEqual(['float-bottom', 'float-right', 'tabs-hidden']);
    // The class is set from "not shown or collapsed": unfolding gives false or false, so it goes;
    // hiding the unfolded menu below gives true or false, so it comes back.
    tabs.setCollapseMenu(false);
    render();
    expect(classes()).toEqual(['float-bottom', 'float-right']);
    tabs.setShowMenu(false);
    render();
    expect(classes()).toContain('tabs-hidden');
  });

  it('moves to the top left and compresses as the floating state says', () => {
    const { podcast, render, classes } = setUp();
    // The new list replaces the old one, so float-bottom and float-right must be gone; tabs-hidden
    // stays because the tab state is still collapsed.
    podcast.moveFloatingPodcastTo([ScreenPosition.LEFT, ScreenPosition.TOP]);
    podcast.compressFloatingPodcast(true);
    render();
    expect(classes()).toEqual(['compressed-card', 'float-left', 'float-top', 'tabs-hidden']);
  });

  it('draws the episode cover only while the card is open', () => {
    const { podcast, host, render } = setUp();
    // Data alone must not draw the card; the open flag decides.
    podcast.setFloatingPodcastData(DATA);
    render();
    expect(host.querySelector('.podcast-floating__card')).toBeNull();
    podcast.openFloatingPodcast();
    render();
    expect(host.querySelector('img')!.getAttribute('src')).toBe(DATA.podcastData.photo);
    expect(host.textContent).toContain('La tertulia');
    podcast.closeFloatingPodcast();
    render();
    expect(host.querySelector('.podcast-floating__card')).toBeNull();
  });

  it('draws a card without cover when it is open without data', () => {
    const { podcast, host, render } = setUp();
    podcast.openFloatingPodcast();
    render();
    expect(host.querySelector('.podcast-floating__card')).not.toBeNull();
    expect(host.querySelector('img')).toBeNull();
  });

  it('draws the floating player of the handed episode, whose close hides the card', () => {
    const { podcast, host, render } = setUp();
    podcast.setFloatingPodcastData(DATA);
    podcast.openFloatingPodcast();
    render();
    const player = host.querySelector('app-podcast-player .podcast-player.podcast-floating');
    expect(player).not.toBeNull();
    expect(player!.querySelector('.podcast-floating__menu__info__title')!.textContent).toContain(
      'La tertulia',
    );
    expect(host.querySelector('app-podcast-player-play .podcast-floating')).not.toBeNull();
    // The click runs through the nested player, so the service flag is checked as well as the DOM:
    // closing must change the shared state, not just the drawing.
    host.querySelector<HTMLButtonElement>('.podcast-floating__menu__control__close')!.click();
    render();
    expect(podcast.isOpenFloatingPodcast()).toBe(false);
    expect(host.querySelector('.podcast-floating__card')).toBeNull();
  });

  it('never draws its content on the national-brand theme', () => {
    const { podcast, host, render } = setUp({ national: true });
    podcast.setFloatingPodcastData(DATA);
    podcast.openFloatingPodcast();
    render();
    // The host element itself remains, but it must have no child elements even though the card is
    // open and has data.
    expect(host.children).toHaveLength(0);
  });
});
