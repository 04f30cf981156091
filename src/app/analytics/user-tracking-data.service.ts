import { Injectable } from '@angular/core';

/** What the search page records of the result a reader opened. */
export interface SearchTrackingData {
  posResultadosClicados?: number;
  keyword?: string;
  tipoBuscador?: string;
}

/** Keeps tracking data that one screen hands to the next one's view report. */
@Injectable({ providedIn: 'root' })
export class UserTrackingDataService {
  private dataSearch: SearchTrackingData = {};

  setDataSearch(data: SearchTrackingData): void {
    this.dataSearch = { ...data };
  }

  getDataSearch(): SearchTrackingData {
    return this.dataSearch;
  }
}
