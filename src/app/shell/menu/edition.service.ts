import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config.service';

/** Turns the chosen edition into the slug that menu and cover addresses carry. */
@Injectable({ providedIn: 'root' })
export class EditionService {
  private readonly configSrv = inject(ConfigService);

  /**
   * With several editions, the value itself unless it is the default edition's (the first entry
   * that has a `default` field); otherwise, and always with one edition or none, the empty text.
   */
  getEditionAsSlug(edition: string): string {
    const editions = this.configSrv.content.editions ?? [];
    if (editions.length <= 1) return '';
    const byDefault = editions.find((option) => 'default' in option);
    if (!byDefault) return '';
    return edition !== byDefault.value ? edition : '';
  }

  /** Whether the brand offers more than one edition. */
  hasSeveralEditions(): boolean {
    return (this.configSrv.content.editions ?? []).length > 1;
  }
}
