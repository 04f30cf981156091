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
