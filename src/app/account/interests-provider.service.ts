import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { fillTemplate, queryValue } from '../shell/config/fill-template';
import { LoggedUserData } from '../core/entities/reader/logged-user-data';

/** One section's state as the user API keeps it. */
export interface InterestStatus {
  sectionTag: string;
  userStatus: boolean;
}

/** The user API's answer to the interests query. */
export interface UserInterestsAnswer {
  data?: { interests?: InterestStatus[] | null } | null;
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** Client of the user API's interests endpoints; the session travels in the query. */
@Injectable({ providedIn: 'root' })
export class InterestsProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  getUserInterestsFromApi(user: LoggedUserData): Observable<UserInterestsAnswer> {
    return this.http.get<UserInterestsAnswer>(
      this.address(this.configSrv.endpoints.interests.get, user),
      {
        headers: JSON_HEADERS,
      },
    );
  }

  postUserInterestsFromApi(user: LoggedUserData, interests: InterestStatus[]): Observable<unknown> {
    return this.http.post(
      this.address(this.configSrv.endpoints.interests.post, user),
      JSON.stringify({ interests }),
      { headers: JSON_HEADERS },
    );
  }

  /** The session values are inserted encoded by the template filler; a missing signature is empty. */
  private address(template: string, user: LoggedUserData): string {
    return fillTemplate(template, {
      UID: queryValue(user.uid ?? ''),
      SIGNATURE: queryValue(user.signature ?? ''),
      TIMESTAMP: queryValue(user.timestamp ?? ''),
    });
  }
}
