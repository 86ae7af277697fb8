import { ScreenTimeLog } from '../../services/account.models';

/** The screens a start can open. */
export type FirstScreen = 'tabs' | 'profile-registration' | 'started';

/** The tab bar for a finished sign-up, the profile form for a token alone, else the welcome slides. */
export function firstScreen(token: string | null, profileCompleted: string | null): FirstScreen {
  if (token === null) return 'started';
  return profileCompleted === 'true' ? 'tabs' : 'profile-registration';
}

/** Whether the side menu may be opened by a swipe: only once sign-up is complete. */
export function menuSwipeAllowed(token: string | null, profileCompleted: string | null): boolean {
  return firstScreen(token, profileCompleted) === 'tabs';
}

export type DeepLinkVerdict =
  { kind: 'store'; url: string } | { kind: 'ignore' } | { kind: 'invalid' };

/** A dynamic link is kept only when its query has a non-empty `type`. */
export function deepLinkVerdict(url: string): DeepLinkVerdict {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'invalid' };
  }
  return parsed.searchParams.get('type') ? { kind: 'store', url } : { kind: 'ignore' };
}

/** `startDate` is kept as the platform's long local date text, e.g. "Fri Jan 01 2027 09:05:07 GMT+0530 (India Standard Time)". */
export function startDateText(moment: Date): string {
  return moment.toString();
}

export type ScreenTimeVerdict =
  { kind: 'skip' } | { kind: 'replace-start' } | { kind: 'send'; log: ScreenTimeLog };

/**
 * What a pause does with the stored stay: nothing before sign-in or without a start; a start
 * that cannot be read back is replaced rather than sent as a bogus period.
 */
export function screenTimeVerdict(
  token: string | null,
  storedStart: string | null,
  now: Date,
): ScreenTimeVerdict {
  if (token === null || storedStart === null) return { kind: 'skip' };
  const start = new Date(storedStart);
  if (Number.isNaN(start.getTime())) return { kind: 'replace-start' };
  return { kind: 'send', log: { startDate: start.toISOString(), endDate: now.toISOString() } };
}

/** Addresses of the tabs other than home: back there leads to the home tab. */
export const TAB_URLS = ['/tabs/course', '/tabs/exam', '/tabs/purchase', '/tabs/game'];
export const HOME_TAB_URL = '/tabs/home';
/** A second back press on the home tab within this window exits the app. */
export const TIME_PERIOD_TO_EXIT = 2000;

export type BackAction =
  | { kind: 'open'; path: 'tabs/exam' | 'quiz-performance' }
  | { kind: 'leave-class' }
  | { kind: 'go-back' }
  | { kind: 'home-tab' }
  | { kind: 'exit' }
  | { kind: 'exit-hint' }
  | { kind: 'none' };

export interface BackPress {
  /** The router's current address, matrix parameters included. */
  url: string;
  /** Whether the root outlet has a page beneath the current one. */
  canGoBack: boolean;
  now: number;
  lastTimeBackPress: number;
}

const RESULT_PATHS = ['/daily-test-result', '/prelim-result'];

/** The back-button policy below any open modal: the first rule that fits wins. */
export function backAction({ url, canGoBack, now, lastTimeBackPress }: BackPress): BackAction {
  const [path, ...params] = url.split(';');
  if (RESULT_PATHS.includes(path)) {
    if (params.includes('type=exams')) return { kind: 'open', path: 'tabs/exam' };
    if (params.includes('type=quiz')) return { kind: 'open', path: 'quiz-performance' };
  }
  if (path === '/class') return { kind: 'leave-class' };
  if (canGoBack) return { kind: 'go-back' };
  if (TAB_URLS.includes(url)) return { kind: 'home-tab' };
  if (url === HOME_TAB_URL) {
    return now - lastTimeBackPress < TIME_PERIOD_TO_EXIT ? { kind: 'exit' } : { kind: 'exit-hint' };
  }
  return { kind: 'none' };
}
