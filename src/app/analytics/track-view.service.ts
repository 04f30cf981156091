import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';

/** One screen-view report, as the analytics back ends would receive it. */
export interface TrackedView {
  readonly name: string;
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * Screen-view reports. This browser implementation sends nothing: it keeps each report (readable
 * through `views`) and writes it to the debug log, until the analytics back ends are wired in.
 */
@Injectable({ providedIn: 'root' })
export class TrackViewService {
  private readonly logger = inject(LoggerService);
  private readonly recorded: TrackedView[] = [];

  /** The reports made so far, oldest first. */
  get views(): readonly TrackedView[] {
    return this.recorded;
  }

  /** The search screen came on screen. */
  trackMenuSearch(): void {
    this.record('menuSearch', {
      section: 'buscador',
      titular: 'buscador',
      contentType: 'portadilla',
      searchType: 'buscador-general',
    });
  }

  /** A search ran: its text and whether it found nothing. */
  trackMenuSearchText(text: string, noResults: boolean): void {
    const fields: Record<string, string> = text
      ? {
          section: 'buscador',
          titular: 'buscador-' + text,
          subsection1: 'resultados-busqueda',
          subsection2: text,
          contentType: 'resultados',
          searchType: 'buscador-general',
          keyword: text,
          busquedaRealizadaSC: '1',
        }
      : {
          section: 'buscador',
          titular: '',
          subsection1: '',
          subsection2: '',
          contentType: 'portadilla',
          searchType: 'buscador-general',
          keyword: text,
          busquedaRealizadaSC: '1',
        };
    if (noResults) fields['errorBusqueda'] = 'sin-resultados';
    this.record('menuSearchText', fields);
  }

  private record(name: string, fields: Record<string, string>): void {
    this.recorded.push({ name, fields });
    this.logger.debug(`[TrackViewService] [${name}]`, fields);
  }
}
