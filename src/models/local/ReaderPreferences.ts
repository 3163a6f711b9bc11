/** The reader's choice of colour scheme: the system's setting, or one scheme whatever the system says. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export const appearanceChoices: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** The four text sizes of the post body, smallest first. */
export type PostTextSize = 'small' | 'normal' | 'large' | 'largest';

export const postTextSizes: readonly PostTextSize[] = ['small', 'normal', 'large', 'largest'];

/** How much larger than the page's own size each step draws the post body. */
export const postTextScaleOf: Readonly<Record<PostTextSize, number>> = {
  small: 0.85,
  normal: 1,
  large: 1.25,
  largest: 1.5,
};
