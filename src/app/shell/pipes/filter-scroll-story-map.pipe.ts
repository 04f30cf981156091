import { Pipe, PipeTransform } from '@angular/core';

/** A scroll-story step; only its map coordinates are read here. */
export interface ScrollStoryStep {
  coordinateMap?: unknown;
}

function hasCoordinates(step: ScrollStoryStep | null | undefined): boolean {
  const map = step?.coordinateMap;
  if (map === null || map === undefined || map === '') return false;
  if (Array.isArray(map)) return map.length > 0;
  if (typeof map === 'object') return Object.keys(map).length > 0;
  return true;
}

/** The steps that have map coordinates, in order, when any has them; otherwise the list unchanged. */
export function filterScrollStoryMap<T extends ScrollStoryStep>(steps: readonly T[] | null | undefined): readonly T[] | null | undefined {
  if (!steps) return steps;
  const mapped = steps.filter(hasCoordinates);
  return mapped.length > 0 ? mapped : steps;
}

@Pipe({ name: 'filterScrollStoryMap', pure: false })
export class FilterScrollStoryMapPipe implements PipeTransform {
  transform<T extends ScrollStoryStep>(steps: readonly T[] | null | undefined): readonly T[] | null | undefined {
    return filterScrollStoryMap(steps);
  }
}
