// The welcome slides and the one-time-code request of the sign-up road.

const INDIAN_MOBILE = /^\+91\d{10}$/;

export default async function signupRoutes(app, { state }) {
  app.get('/onboarding/getting-started', async () => state.onboardingSlides);

  app.post('/onboarding/register', async (request) => {
    const { phoneNumber } = request.body ?? {};
    if (typeof phoneNumber !== 'string' || !INDIAN_MOBILE.test(phoneNumber)) {
      return { success: false };
    }
    state.codeRequests.set(phoneNumber, (state.codeRequests.get(phoneNumber) ?? 0) + 1);
    return { success: true };
  });
}
