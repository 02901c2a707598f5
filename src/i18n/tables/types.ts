/** Texts of one success banner shown after a prediction is made. */
export type SuccessBannerTexts = {
  readonly title: string;
  readonly subTitle: string;
  readonly buttonText: string;
};
