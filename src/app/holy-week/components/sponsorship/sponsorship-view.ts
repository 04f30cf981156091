import { SSantaSponsorship } from '../../../core/entities/semana-santa/semana-santa-records';
import { plainText } from '../holy-week-component-texts';
import { webLink } from '../web-link';

/** What the sponsorship bar draws from a sponsorship record. */
export interface SponsorshipView {
  /** The bar is visible: an image and a web link are both there. */
  show: boolean;
  /** The bar has something to build: a title or an image. */
  loaded: boolean;
  title: string;
  imageUrl: string;
  /** The sponsor's web address; empty when it is missing or not an http(s) address. */
  link: string;
}

export function sponsorshipView(record: SSantaSponsorship | null | undefined): SponsorshipView {
  const sponsor = record && typeof record === 'object' ? record : {};
  const imageUrl = plainText(sponsor.imageUrl);
  const link = webLink(sponsor.link);
  return {
    show: !!imageUrl && !!link,
    loaded: Object.hasOwn(sponsor, 'title') || Object.hasOwn(sponsor, 'imageUrl'),
    title: plainText(sponsor.title),
    imageUrl,
    link,
  };
}
