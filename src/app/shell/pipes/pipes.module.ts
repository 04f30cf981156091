/*
 * Bundles the pipes into one NgModule by passing a single list to both its imports and its
 * exports. Nothing is declared here, because Angular refuses standalone pipes as declarations.
 */
import { NgModule } from '@angular/core';
import { AudioPlayerTimePipe } from './audio-player-time.pipe';
import { DateToTimePipe } from './date-to-time.pipe';
import { FilterScrollStoryMapPipe } from './filter-scroll-story-map.pipe';
import { NormalizeUrlPipe } from './normalize-url.pipe';
import { NormalizePipe } from './normalize.pipe';
import { PlayerNumberPipe } from './player-number.pipe';
import { PodcastDurationPipe } from './podcast-duration.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SafeUrlPipe } from './safe-url.pipe';
import { TimeAgoPipe } from './time-ago.pipe';
import { TimestampToTimePipe } from './timestamp-to-time.pipe';

/**
 * Angular lets a module export a standalone pipe only if it imports it too, so both sides share
 * this array.
 */
const PIPES = [
  AudioPlayerTimePipe,
  DateToTimePipe,
  FilterScrollStoryMapPipe,
  NormalizePipe,
  NormalizeUrlPipe,
  PlayerNumberPipe,
  PodcastDurationPipe,
  SafeHtmlPipe,
  SafeUrlPipe,
  TimeAgoPipe,
  TimestampToTimePipe,
];

/** The shared pipes in one import, for components that use several of them. Each pipe is standalone too. */
@NgModule({ imports: PIPES, exports: PIPES })
export class PipesModule {}
