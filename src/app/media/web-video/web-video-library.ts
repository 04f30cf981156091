/**
 * What the app asks of the group's web video player library: build or refresh the players of every
 * marked container ("video-player" with the "data-zep-video-player-" attributes) inside an element.
 */
export interface WebVideoLibrary {
  refresh(element: HTMLElement): void;
}

/** The page global of the group's page-script library, as far as the app uses it. */
export interface BrimletGlobal {
  getInstance(): { trigger(event: string, args: unknown[]): void };
}
