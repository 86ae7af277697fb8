// The welcome slides the back end serves in place of the app's built-in ones.
export const ONBOARDING_SLIDES = [
  {
    imageUrl: './assets/images/onboarding-image1.png',
    welcomeTitle: 'Prepare for the Civil Services',
    description:
      'Polity, history, geography, economy, environment and ethics: every subject of the prelims and mains in one app.',
  },
  {
    imageUrl: './assets/images/onboarding-image2.png',
    welcomeTitle: 'Answers Evaluated by Experts',
    description:
      'Write your mains answers on paper, upload the pages and read marks, comments and a model answer.',
  },
  {
    imageUrl: './assets/images/onboarding-image3.png',
    welcomeTitle: 'Quiz Games with Aspirants',
    description: 'Challenge fellow aspirants to timed quizzes on current affairs and static GS.',
  },
];

export function seed(state) {
  state.onboardingSlides = ONBOARDING_SLIDES;
  // Numbers that asked for a code, with how often; the code itself is the `otp` setting.
  state.codeRequests = new Map();
}
