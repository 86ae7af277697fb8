import { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** The record of a game that dev-api started for a test. */
export interface StartedGame {
  _id: string;
  startDate: string;
  endDate: string;
  gameDuration: number;
  numOfQuestions: number;
  isGameDuration: boolean;
}

/** Has dev-api start a game for the candidate of `token`, with `settings` over its defaults. */
export async function startGame(
  request: APIRequestContext,
  token: string,
  settings: Record<string, unknown>,
): Promise<StartedGame> {
  const reply = await request.post('/__dev/games', { data: { token, ...settings } });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as StartedGame;
}
