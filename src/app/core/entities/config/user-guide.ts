/** One page of the user guide. */
export interface UserGuideStep {
  /** Heading, shown as HTML. */
  title: string;
  /**
   * Paragraph, shown as HTML. The app area it presents is wrapped in a
   * `span` of class "step-myfeed"; the first "{{MYFEED}}" is replaced by the
   * brand's my-feed name.
   */
  body: string;
  img: string;
  imgDark: string;
}

/** The user guide (`TEXTOS.USER_GUIDE`): its pages in the order shown. */
export type UserGuide = UserGuideStep[];
