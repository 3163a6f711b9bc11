/** Texts of the post detail: its bottom bar. */
export const postDetailTexts = {
  /** Label of the comments button. */
  postDetailComments: 'Yorumlar',
  /** Accessibility label of the share button. */
  postDetailShare: 'Paylaş',
} as const;
