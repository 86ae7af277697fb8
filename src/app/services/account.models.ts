/** Records of the account area, as the back end sends and takes them. */

export type CourseYear = 'first' | 'second' | 'third' | 'forth';

export interface UserRecord {
  /** Media key of the profile picture; empty or absent when there is none. */
  userImage?: string;
  userName: string;
  phoneNumber: string;
  joiningDate: string;
  fullName: string;
  email: string;
  courseYear: CourseYear;
}

export interface UserDetails {
  user: UserRecord;
  cartCount: number;
}

export interface ProfileStats {
  totalAnswerUploads: number;
  totalPrelims: number;
  totalFunGames: number;
}

export interface AdminDetails {
  email: string;
  phoneNumber1: string;
  phoneNumber2: string;
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  address: string;
}

/** Options for the share sheet, composed by the back end and passed on unread. */
export type ShareContent = Record<string, unknown>;

export type ShareRequest =
  | { type: 'app' }
  | { type: 'video'; course: string; topic: string; video: string }
  | { type: 'topic'; course: string; subject: string; topic: string }
  | { type: 'game'; rank: string };

export interface RecommendedVideo {
  imageUrl: string;
  courseId: string;
  topicId: string;
  videoId: string;
}

/**
 * The dashboard's reply. Courses, games and daily tests are records of other areas; their
 * screens narrow them.
 */
export interface HomeData {
  recommendedVideos: RecommendedVideo[];
  totalCourses: number;
  courses: unknown[];
  upcomingGames: unknown[];
  dailyTest: unknown[];
}

export type NotificationType =
  'game-invitation' | 'game-accept' | 'game-starts' | 'evaluation-started' | 'evaluation-completed';

export interface NotificationRecord {
  type: NotificationType;
  message: string;
  profilePic: string;
  createdAt: string;
  gameId: string;
  isInvitationExpired: boolean;
}

export interface NotificationList {
  totalNotifications: number;
  data: NotificationRecord[];
}

export interface SearchResult {
  _id: string;
  type: 'Course' | 'Tests' | 'Prelims' | 'mains';
  text: string;
  imageKey: string;
  duration: number;
  questionCount: number;
  numberOfPendingSubmissions: number;
  status: string;
  waitTime: string;
}

export interface ScreenTimeData {
  totalAppUse: number;
  dataTrend: 'up' | 'down';
  percentage: string;
  /** Bucket label to seconds, in display order. */
  data: Record<string, number>;
}

export interface ScreenTimeLog {
  startDate: string;
  endDate: string;
}

export interface AuthReply {
  accessToken?: string;
  message?: string;
}

export interface AppVersionCheck {
  update: boolean;
}

export interface ProfileForm {
  /** Data URL of the picked photo; only the first profile sends it, and only when picked. */
  profileImage?: string;
  userName: string;
  fullName: string;
  email: string;
  courseYear: CourseYear | string;
}

export interface ProfileImageReply {
  success: boolean;
  imageKey: string;
}

export interface SuccessReply {
  success: boolean;
}

/** Paging state of a list screen: each page appends and `skip` grows by `limit`. */
export interface PageLoadData {
  skip: number;
  limit: number;
  total: number;
}
