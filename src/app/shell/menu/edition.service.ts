import { Injectable, inject } from '@angular/core';
import { getEditionAsSlug } from './edition-slug';
import { ConfigService } from '../config.service';

/** Turns the chosen edition into the slug that menu and cover addresses carry. */
@Injectable({ providedIn: 'root' })
export class EditionService {
  private readonly configSrv = inject(ConfigService);

  /** The slug of the edition in menu and cover addresses (see `getEditionAsSlug`). */
  getEditionAsSlug(edition: string): string {
    return getEditionAsSlug(this.configSrv.content.editions, edition);
  }

  /** Whether the brand offers more than one edition. */
  hasSeveralEditions(): boolean {
    return (this.configSrv.content.editions ?? []).length > 1;
  }
}
