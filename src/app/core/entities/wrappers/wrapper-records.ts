/** The fixed record shapes that cards, modules and body elements read, whatever the API sent. */

export interface CaptionData {
  author: string | null;
  description: string | null;
  credit: string | null;
  location: string | null;
}

export interface VideoData {
  account: string | null;
  id: string | null;
  source: string | null;
  type: string | null;
  url: string | null;
}

export interface GalleryData {
  url: string | null;
}

export interface AnimationData {
  url: string | null;
  muted: true;
}

export interface LinkData {
  href: string | null;
  text?: string;
  target?: string;
  type?: string;
  genre?: string;
  componentName?: string;
  extra?: unknown;
}

/** A photo with at most one of `video`, `animation` and `gallery` set. */
export interface PhotoData {
  src: string | null;
  width: number | null;
  height: number | null;
  caption: CaptionData | null;
  video: VideoData | null;
  gallery: GalleryData | null;
  title: string | null;
  links: Array<LinkData | null>;
  animation: AnimationData | null;
}

export interface AuthorData {
  name: string | null;
  avatar: string | null;
  target: string | null;
  href: string | null;
  location: string | null;
  url: string | null;
}

export interface AudioData {
  href: string | null;
  text: string | null;
  target: string | null;
  duration: unknown;
  isLive: unknown;
}

export interface EpigraphData {
  text: string | null;
  logo: string | null;
  photo: PhotoData | null;
  svgLogo: string | null;
  link: LinkData | null;
  default: unknown;
}

export interface NewsletterData {
  photo: PhotoData | null;
  overhead: string | null;
  heading: string | null;
  subhead: string | null;
  code: string | null;
}
