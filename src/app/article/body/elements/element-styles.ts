/** The side margins of body elements: 20 px on phones, 59 px from the tablet width (768 px). */
export const ELEMENT_MARGINS = `
  :host {
    display: block;
    margin-left: 20px;
    margin-right: 20px;
  }
  @media (min-width: 768px) {
    :host {
      margin-left: 59px;
      margin-right: 59px;
    }
  }
`;

/** The space between a block element (heading, list, figure, box) and what follows it. */
export const ELEMENT_SPACING = `
  :host {
    margin-top: 16px;
    margin-bottom: 16px;
  }
`;

/**
 * The article text at the reader's font size: standard 1.125rem, one step smaller or two larger
 * (the classes of the font-size directive).
 */
export const BODY_TEXT_SIZES = `
  .news-body {
    font-size: 1.125rem;
    line-height: 1.5;
  }
  .news-body.sm_fontsize {
    font-size: 1rem;
  }
  .news-body.st_fontsize {
    font-size: 1.125rem;
  }
  .news-body.lg_fontsize {
    font-size: 1.375rem;
  }
  .news-body.xl_fontsize {
    font-size: 1.625rem;
  }
`;

/**
 * The blink of live markers (a dot that blinks without end: opacity 0.2 at the start and end of
 * each 1 s cycle, 1 at its middle), as the animation "live-blink"; still for readers who ask for
 * less motion on the markers that carry the class "live-blink".
 */
export const LIVE_BLINK = `
  @keyframes live-blink {
    0%,
    100% {
      opacity: 0.2;
    }
    50% {
      opacity: 1;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .live-blink,
    .live-blink::before {
      animation: none !important;
    }
  }
`;
