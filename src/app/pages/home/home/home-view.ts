import { HomeData, RecommendedVideo } from '../../../services/account.models';
import { CourseRecord } from '../../../services/course.models';
import { DailyTestItem, ExamData, dailyTestExamData } from '../../../services/exam.models';
import { GameRecord } from '../../../services/game.models';
import { recordsOf } from '../../../shared/replies/records-of';
import { planPrices } from '../../../shared/store/prices';

/** The dashboard's blocks as the screen draws them: lists always lists, whatever the reply held. */
export interface HomeBlocks {
  recommendedVideos: RecommendedVideo[];
  totalCourses: number | string;
  courses: CourseRecord[];
  upcomingGames: GameRecord[];
  dailyTest: DailyTestItem[];
}

export function homeBlocks(reply: HomeData | null | undefined): HomeBlocks {
  const total = reply?.totalCourses;
  return {
    recommendedVideos: recordsOf(reply?.recommendedVideos),
    totalCourses: typeof total === 'number' || typeof total === 'string' ? total : '',
    courses: recordsOf(reply?.courses),
    upcomingGames: recordsOf(reply?.upcomingGames),
    // Only a true `isAvailable` opens a test, so only that one is drawn without the lock.
    dailyTest: recordsOf<DailyTestItem>(reply?.dailyTest).map((test) => ({
      ...test,
      isAvailable: test.isAvailable === true,
    })),
  };
}

/** The left part of a course's price strip. */
export type PricePart =
  | { kind: 'purchased'; date: string | undefined }
  | { kind: 'price'; actual: number; offer: number; struck: boolean }
  | { kind: 'none' };

export function pricePart(course: CourseRecord): PricePart {
  if (course.purchased) return { kind: 'purchased', date: course.purchasedDate };
  if (course.addedToCart) return { kind: 'none' };
  const plan = Array.isArray(course.coursePlan) ? course.coursePlan[0] : undefined;
  const prices = planPrices(plan);
  return prices ? { kind: 'price', ...prices } : { kind: 'none' };
}

export const THUMBNAIL_PLACEHOLDER = '../../../assets/images/thumbnail.png';

export function coursePoster(course: CourseRecord): string {
  return course.video?.thumbnail || THUMBNAIL_PLACEHOLDER;
}

/** The start card's record of an available daily test; null for a locked one. */
export function dailyTestExam(test: DailyTestItem): ExamData | null {
  return test.isAvailable === true ? dailyTestExamData(test) : null;
}
