/** Screen width (px) from which the device counts as a tablet and the tablet photo of a news item is chosen. */
export const TABLET_MIN_WIDTH = 768;

/** Smallest width (px) of the phone photo of a news item; the phone photo is also narrower than `TABLET_MIN_WIDTH`. */
export const MOBILE_PHOTO_MIN_WIDTH = 350;

/** Short screen side (px) from which rotation is allowed. */
export const ROTATE_MIN_WIDTH = 600;

/** Milliseconds after a page is entered before the podcast player starts following its scrolling. */
export const FLOATING_PLAYER_SCROLL_DELAY = 500;
