/* The podcast list modules' test bed: fakes of the services they call and a stand-in player. Used by specs only. */
import { ChangeDetectionStrategy, Component, Type, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { PodcastPlayerPlayComponent } from '../podcast-controls/podcast-player-play/podcast-player-play.component';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';
import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../podcast-service.service';

/** Stands in for the podcast player and its play button: the test reports their paused states itself. */
@Component({
  selector: 'app-podcast-player, app-podcast-player-play',
  template: '<button type="button" class="stub-play">{{ audio()?.title }}</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StubPodcastPlayerComponent {
  readonly audio = input<PodcastPlayerData | null | undefined>();
  readonly onAudioIsPaused = output<boolean>();
}

/** Configures the fakes and gives them to assert on. */
export function podcastModulesTestBed() {
  const url = {
    openInBrowserTab: vi.fn(() => Promise.resolve()),
    openOutside: vi.fn(),
    checkUrlAndNavigate: vi.fn(),
  };
  const swipe = { setSwipeStatus: vi.fn() };
  const floating = { setFloatingPodcastData: vi.fn(), openFloatingPodcast: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: url },
      { provide: SwipeService, useValue: swipe },
      { provide: PodcastServiceService, useValue: floating },
      { provide: Router, useValue: router },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { url, swipe, floating, router, logger };
}

/** Creates a module with its inputs set, the real player swapped for the stand-in. */
export function mountPodcastModule<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
): {
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  players: () => StubPodcastPlayerComponent[];
} {
  TestBed.overrideComponent(component, {
    remove: { imports: [PodcastPlayerComponent, PodcastPlayerPlayComponent] },
    add: { imports: [StubPodcastPlayerComponent] },
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const players = () =>
    fixture.debugElement
      .queryAll(By.directive(StubPodcastPlayerComponent))
      .map((debug) => debug.componentInstance as StubPodcastPlayerComponent);
  return { fixture, root: fixture.nativeElement as HTMLElement, players };
}

/** A list of episodes as the content API sends them. */
export function episodes(
  count: number,
  extra: (i: number) => Record<string, unknown> = () => ({}),
) {
  return Array.from({ length: count }, (_, i) => ({
    headline: {
      text: `Episodio ${i + 1}`,
      href: `https://www.tesquel.example/podcasts/e-${i + 1}.html`,
    },
    overhead: `Programa ${i + 1}`,
    category: 'Actualidad',
    duration: '12:34',
    photo: {
      photo: { src: `https://img.tesquel.example/podcasts/e-${i + 1}.jpg` },
      media: { href: `https://audio.tesquel.example/podcasts/e-${i + 1}.wav` },
    },
    ...extra(i),
  }));
}
