import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string | null;
  authorization: string | null;
}

export interface TestUser {
  token: string;
  user: Record<string, unknown>;
}

/** Talks to dev-api's test helpers. */
export class DevApi {
  constructor(private readonly request: APIRequestContext) {}

  async createUser(profile: Record<string, unknown> = {}): Promise<TestUser> {
    const reply = await this.request.post('/__dev/users', { data: profile });
    expect(reply.ok()).toBeTruthy();
    return (await reply.json()) as TestUser;
  }

  /** The API requests the back end received, for one user's token or for all. */
  async requests(token?: string): Promise<SeenRequest[]> {
    const reply = await this.request.get('/__dev/requests', { params: token ? { token } : {} });
    return (await reply.json()) as SeenRequest[];
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await this.request.post('/__dev/settings', { data: values });
  }
}

/**
 * Stores a signed-in user before the app's first load; later reloads in the same tab keep
 * whatever the app itself wrote since.
 */
export async function signIn(
  page: Page,
  testUser: TestUser,
  profileCompleted = true,
): Promise<void> {
  await page.addInitScript(
    ({ token, user, completed }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('authentication', token);
      if (completed) {
        localStorage.setItem('profile_completed', 'true');
        localStorage.setItem('user', JSON.stringify(user));
      }
    },
    { token: testUser.token, user: testUser.user, completed: profileCompleted },
  );
}

export const test = base.extend<{ devApi: DevApi; candidate: TestUser }>({
  devApi: async ({ request }, use) => {
    await use(new DevApi(request));
  },
  // A fresh signed-in candidate with a completed profile, so tests never share state.
  candidate: async ({ devApi, page }, use) => {
    const candidate = await devApi.createUser();
    await signIn(page, candidate);
    await use(candidate);
  },
});

export { expect };
