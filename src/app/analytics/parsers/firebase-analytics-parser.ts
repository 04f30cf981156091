import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../shell/logger.service';
import { FieldEntry, ObjectParser } from './object-parser';
import { ReaderTrackingValues } from './reader-tracking-values';
import { ViewRecord, screenNameOf } from './view-variable-rules';

/** The parameters of the Firebase page view, from a screen-view record and the reader's values. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsParser extends ObjectParser<ViewRecord> {
  private readonly reader = inject(ReaderTrackingValues);
  protected override readonly logger = inject(LoggerService);
  protected override readonly tag = 'FirebaseAnalyticsParser';

  readonly fields: Readonly<Record<string, FieldEntry<ViewRecord>>> = {
    IDEvolok: () => this.reader.uid(),
    tipologiaLogin: () => this.reader.tipologiaLogin(),
    nombrePantalla: screenNameOf,
    codigoPostal: () => this.reader.stored('codigoPostal'),
    edad: () => this.reader.age(),
    genero: () => this.reader.stored('genero'),
  };
}
