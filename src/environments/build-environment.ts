/**
 * Build flags and build-time settings compiled into every build.
 * `environment.ts` holds the release values; other build configurations replace that file.
 */
export interface ApiOverride {
  /** Base of the content API, ending with "/". */
  contentUrl: string;
  /** Base of the user API, ending with "/". */
  userUrl: string;
  /** Base of the statistics API, ending with "/". */
  statsUrl: string;
  /** Base of the identity gate, ending with "?". */
  gateUrl: string;
  /** Base of the group's quiz data service, without a trailing slash; absent keeps the group's own. */
  quizUrl?: string;
  /**
   * Origin of the identity service's login pages and API, ending with "/": the login pages, the
   * identity API and the API gateway's Apple session go there. Absent keeps the brand's own.
   */
  identityUrl?: string;
  /** Base of the auth API (session renewal, account lookup, registration origin), ending with "/"; absent keeps the brand's own. */
  authUrl?: string;
  /** Base of the group's static files (the football divisions), ending with "/"; absent keeps the brand's own. */
  staticUrl?: string;
}

export interface BuildEnvironment {
  /** Release build: the logger prints errors only, pre mode is impossible, the environment parameter is always sent. */
  production: boolean;
  /** With `production` false: use the brand's pre-production API settings and skip the remote configuration. */
  forcePreMode: boolean;
  /** Send the environment query parameter in non-production builds too. */
  enableQueryParam: boolean;
  /**
   * Local runs point the brand's API bases at another server (the local content server).
   * Null keeps the brand's own addresses. The brand files are never edited for this.
   */
  apiOverride: ApiOverride | null;
  /**
   * Origin of the web video players (scheme, host and port): their messages count only from it, and
   * the app's pause requests are posted only to it.
   */
  brightcovePlayersOrigin: string;
  /**
   * The group's web video player. `pagesUrl`: base address of the player pages, ending with "/"
   * (absent: the players' origin). `libraryUrl`: https address of the page-script library, loaded
   * when the index page has not brought it; absent, the app builds the player frames itself.
   */
  webVideoPlayer?: { pagesUrl?: string; libraryUrl?: string };
  /**
   * Local runs only: the browser stands in for the native shell where a feature runs only inside
   * it (the onboarding, the push provider, the permission requests), each plugin answering through
   * its browser implementation. Absent or false in every build a reader gets.
   */
  browserShell?: boolean;
  /**
   * Local runs only: the local content server's recording copies of the outside vendors' scripts,
   * on the page's own origin, loaded in place of the vendors' own (`gpt`: the ad library; `adkInit`:
   * the interstitial loader; `outbrain`: the recommendation widget's script). A run that names them
   * loads the other vendors' copies from the same folder, /__vendor/ on the page's own origin
   * (local-run-vendors.ts). Absent in every build a reader gets, which load the https addresses of
   * their release settings.
   */
  vendorScripts?: { gpt?: string; adkInit?: string; outbrain?: string };
  /**
   * Local runs only: the local content server's pages that stand in for the outside hosts the
   * sample content frames (a chart host, a brand's contest site), each host's base address without
   * a trailing "/". A frame the policy allows on such a host shows the page of the same path there.
   * Absent in every build a reader gets.
   */
  localFramePages?: Readonly<Record<string, string>>;
}
