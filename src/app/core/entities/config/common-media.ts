/**
 * Media table of a brand family: logos, images, placeholders and icons.
 *
 * A leaf is an asset path relative to the app's root ("assets/icon/…svg",
 * "assets/images/…", "assets/logos/…"), or, under a key that begins with
 * `ion`, the name of an icon of the UI kit's icon set. Keys marked optional
 * are missing from one family's table or another's; a missing key shows no
 * image.
 */

/** An image with its dark-mode twin; `dark` is shown while dark mode is on. */
export interface MediaPair {
  default: string;
  dark: string;
}

/** Sound toggle of a video: `sound` is shown while muted, `mute` while the sound plays. */
export interface SoundToggleIcons {
  sound: string;
  mute: string;
}

/** Icons of the support lines under cover cards, by component or item type. */
export interface CoverSupportIcons {
  podcast: string;
  audio: string;
  galeria: string;
  video: string;
  grafico: string;
  interactivo: string;
  fichero: string;
  documento: string;
  visual: string;
}

/** Icons of the podcast platform links, keyed by platform (first match wins, in key order). */
export interface PodcastLinkIcons {
  ivoox: string;
  apple: string;
  spotify: string;
  amazon: string;
  podimo: string;
  youtube: string;
  'default-media': string;
  arrow: string;
}

/** Author page: one icon per social network, plus the page's own buttons. */
export interface AuthorPageIcons {
  email: string;
  threads: string;
  facebook: string;
  linkedin: string;
  instagram: string;
  twitter: string;
  arrow: string;
  follow: string;
  unfollow?: string;
  check: string;
  arroba: string;
  bluesky: string;
  tiktok: string;
  pinterest: string;
  blog: string;
  arvo: string;
  more: string;
}

export interface CoverIcons {
  search: string;
  user: string;
  favorite: string;
  arrow?: string;
  news: {
    favorite: string;
    noFavorite: string;
    arvo: string;
    /** Pre-title badge per premium vertical (national city edition). */
    arvoVertical?: Record<string, string>;
  };
  apoyo?: CoverSupportIcons;
  oldData: MediaPair;
  gallery: SoundToggleIcons;
  vertical?: SoundToggleIcons & { share: string; arrow: string };
}

export interface SectionIcons {
  back: string;
  ionBookmark: string;
  notifications: string;
  club: string;
  filter: string;
  settings?: string;
  arrowRight?: string;
}

export interface NewsIcons {
  header: { back: string; comment: string; favorite: string; dots: string; share: string };
  footer: { home: string; arrow: string };
  popover: { share: string; letter: string; audio?: string };
  comment: {
    vote: { positive: string; negative: string };
    back: string;
    write: string;
    success: string;
    error: string;
    trash?: string;
    next?: string;
  };
  related: { articleExtra: string; video: string; videoBranded: string; arvo: string };
  podcast?: {
    arrow?: string;
    transcription?: string;
    info?: string;
    infoDark?: string;
    close?: string;
  };
}

export interface ProfileIcons {
  settings: string;
  letterChange: {
    close: string;
    letter: string;
    refresh?: string;
    remove?: string;
    arrow?: string;
  };
  contactForm: { contact?: string; phone?: string; send: string };
  downloadOffline: { check: string; success: string; error: string };
  faq: { contact: string; ionListActive: string; ionListInactive: string };
  notifications: {
    manage: string;
    added: string;
    toAdd: string;
    arrow?: string;
    arrowDown?: string;
  };
  club: {
    passbook: string;
    card: string;
    ionCopy: string;
    participate: string;
    ionListActive: string;
    ionListInactive: string;
  };
  userData: { ionChevronDown: string; close: string };
  userGuide: { close: string };
  myNews: {
    recent: string;
    saved: string;
    favorite?: string;
    noFavorite?: string;
    share?: string;
    remove?: string;
    recentKEST?: MediaPair;
    savedKEST?: MediaPair;
  };
}

export interface ComponentIcons {
  sticky: string;
  childLottery: MediaPair;
  lottery?: { bombo: string };
  fichaCronica: { change: string; goal: string; yellowCard: string; redCard: string };
  photoZoom: { dismiss: string; confirm: string };
  carousel: SoundToggleIcons & { prev?: string; next: string };
  audioMenu: {
    rewind: string;
    play: string;
    pause: string;
    forward: string;
    close: string;
    arrow?: string;
  };
  gallery: { counterExtended: string; counter: string; sign: string };
  comment: { write: string; reportError: string };
  readTime: { icon: string };
  scrollStory: { ionPlay: string; ionPause: string; audio: string };
  author: { follow: string; unfollow: string; check?: string };
  common: {
    valoracion: string;
    ionChevronDown: string;
    arrow: string;
    arvo: string;
    arvoBlack?: string;
    arvoLogo?: string;
    arvoLogoStrong?: string;
  };
  directive: { video: string; photo: string };
  critica: { fullStar: string; emptyStar: string };
  checkButton?: { ionChecked: string; ionUnchecked: string };
  visualStory: { icon: string };
  liveUpdate: { goTop: string; update: string; updating: string };
  valoracion: { check: string; warning: string };
  soundcite: { ionPlay: string; ionPause: string; audio: string };
  directoScribble: { down: string; comment: string; share: string; sharePost: string };
  docViewer: { ionZoomIn: string; ionZoomOut: string };
  fichaTenis: { finalized: string };
  multimedia: { visualStory: string };
  receta: { check: string };
  /** Linked-article icons, keyed by the linked article's type. */
  cuerpoLinea: {
    video: string;
    audio: string;
    galeria: string;
    grafico: string;
    interactivo?: string;
    fichero?: string;
    pdf?: string;
    arvo?: string;
  };
  quiz: { correct: string; error: string; reload: string; share?: string };
  quizBar: { correct: string; error: string };
  olympicGames: { medals: string; arrow: string };
  podcastLinks?: PodcastLinkIcons;
}

export interface ModalIcons {
  close: string;
  closeLeft: string;
  closeZoom: string;
  refresh: string;
  sending: string;
  appleLogo: string;
  googleLogo: string;
  facebookLogo: string;
}

export interface SemanaSantaIcons {
  warning?: string;
  update?: string;
  cancel?: string;
  queVerArrow: string;
  mapMarker?: string;
  whatsApp?: string;
  export?: string;
  extend?: string;
  reload?: string;
  play?: string;
  pause?: string;
  audio?: string;
  downloadOffline?: { check?: string; success: string; error: string };
}

export interface CommonMedia {
  logos: {
    vespera: string;
    tornell?: string;
  };
  images: {
    onLive: { footballField: string };
    comment: { avatar: string };
    userGuide: { footer: MediaPair };
  };
  placeholders: {
    cover: MediaPair;
    news: MediaPair;
    lastHour: { mobile: MediaPair; tablet: MediaPair };
    pdfViewer: MediaPair;
    ssanta?: MediaPair;
  };
  icons: {
    cover: CoverIcons;
    myFeed: { filter: string };
    lastHour: { lastAlert: { icon: string; filter: string } };
    section: SectionIcons;
    news: NewsIcons;
    profile: ProfileIcons;
    menu: { ionChevronDown: string; ionChevronUp: string; dropUp?: string; dropDown?: string };
    printEdition: { ionChevronDown: string; ionChevronUp: string };
    components: ComponentIcons;
    modals: ModalIcons;
    ssanta: SemanaSantaIcons;
    authorPage?: AuthorPageIcons;
  };
}

/**
 * Icons of the two shortcut carousels (main menu and personal feed), exported
 * beside each family's media table. `diraza` holds the club icons of the
 * brands that have a club brand of their own.
 */
export interface CarouselMedia {
  menu: Record<string, string>;
  myFeed: Record<string, string>;
  diraza?: Record<string, string>;
}
