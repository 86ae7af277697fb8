/** One welcome slide, as built in and as the back end sends it. */
export interface OnboardingSlide {
  /** Used unchanged as the picture's source: a path inside the app or a complete address. */
  imageUrl: string;
  welcomeTitle: string;
  description: string;
}
