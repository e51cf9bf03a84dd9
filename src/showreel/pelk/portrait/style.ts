// What the portrait frame reads of a drawing style's record, when the chapter has one.
export interface PortraitStyle {
  /** The dim laid over the blurred background. */
  dim: string;
  font: (size: number, weight: number) => string;
  captionInk: string;
  captionHi: string;
}

const isStyle = (style: unknown): style is PortraitStyle =>
  typeof style === 'object' &&
  style !== null &&
  typeof (style as PortraitStyle).dim === 'string' &&
  typeof (style as PortraitStyle).font === 'function';

/** The chapter's style record, or nothing for the first style. */
export const portraitStyle = (style: unknown): PortraitStyle | undefined =>
  isStyle(style) ? style : undefined;
