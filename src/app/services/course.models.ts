/** Records of the learning content, as the back end sends and takes them. */
import { PageLoadData, SuccessReply } from './account.models';

export type { SuccessReply };

/** Shown for a subject without a picture. */
export const SUBJECT_PLACEHOLDER = 'assets/images/subjects/agriculture.png';

export interface Subject {
  _id: string;
  name: string;
  /** Media key; empty or absent shows the placeholder picture. */
  imageKey?: string;
  /** Added on the phone when a subject travels on to its sub-topics. */
  courseId?: string;
}

export interface CourseFilterOptions {
  /** A subject `_id`, or "all". */
  purchasedSubject: string;
  availableSubject: string;
}

export interface PurchasePlan {
  _id: string;
  /** Days. */
  duration: number;
  actualPrice: number;
  offerPrice: number;
}

export interface SampleVideo {
  /** Complete poster address. */
  thumbnail: string;
  /** Enciphered stream address. */
  videoUrl?: string;
}

/** A course as offered and owned; the store's cards and detail pages read the same record. */
export interface CourseRecord {
  courseId: string;
  name: string;
  shortDescription: string;
  description?: string;
  noOfVideos: number;
  video?: SampleVideo;
  coursePlan: PurchasePlan[];
  addedToCart: boolean;
  purchased: boolean;
  purchasedDate?: string;
  selectedPlan?: { duration?: number; amount?: number; actualPrice?: number; offerPrice?: number };
  expiryDate?: string;
  cartId?: string;
}

export interface CourseLists {
  purchased: CourseRecord[];
  available: CourseRecord[];
}

export interface SubTopic {
  id: string;
  name: string;
  /** Media key. */
  thumbnail: string;
  /** Seconds. */
  duration: number;
  classesCount: number;
  bookMarked: boolean;
}

export interface SubTopicList {
  subjectName: string;
  courseName: string;
  subTopicsCount: number;
  classesCount: number;
  questionsCount: number;
  subTopics: SubTopic[];
}

export interface TopicOverview {
  name: string;
  duration: number;
  description: string;
}

export interface VideoClass {
  classId: string;
  className: string;
  duration: number;
  /** Enciphered stream address; absent for a locked class. */
  videoUrl?: string;
  /** Complete poster address. */
  thumbnail: string;
  bookMarked: boolean;
  /** Media key of the class's PDF notes. */
  videoNote?: string;
  isquiz: boolean;
}

export interface ClassDetails {
  topic: TopicOverview;
  classDetails: VideoClass[];
}

export type BookmarkKind = 'capsule' | 'must-watch' | 'watch-later';

export interface BookmarkKindInfo {
  kind: BookmarkKind;
  label: string;
  picture: string;
  list: keyof BookmarkedVideos;
}

export const BOOKMARK_KINDS: readonly BookmarkKindInfo[] = [
  {
    kind: 'capsule',
    label: 'Capsule',
    picture: 'assets/images/bookmark-capsule.png',
    list: 'capsule',
  },
  {
    kind: 'must-watch',
    label: 'Must watch',
    picture: 'assets/images/bookmark-must-watch.png',
    list: 'mustWatch',
  },
  {
    kind: 'watch-later',
    label: 'Watch later',
    picture: 'assets/images/bookmark-watch-later.png',
    list: 'watchLater',
  },
];

export interface BookmarkRequest {
  action: 'bookmark' | 'unbookmark';
  /** Sent only with "bookmark". */
  bookmarkType?: BookmarkKind;
  topicId: string;
  courseId: string;
  /** Only for a class. */
  videoId?: string;
}

export interface BookmarkedVideo {
  videoThumbnail: string;
  title: string;
  topicName: string;
  videoId: string;
  topicId: string;
  courseId: string;
}

export interface BookmarkedVideos {
  capsule: BookmarkedVideo[];
  mustWatch: BookmarkedVideo[];
  watchLater: BookmarkedVideo[];
}

export interface PrivateNote {
  _id: string;
  content: string;
}

export interface TopicNotes {
  name: string;
  privateNotes: PrivateNote[];
  /** Media key of the topic's PDF. */
  pdf: string;
}

export interface SubjectNotes {
  subject: string;
  imageKey: string;
  topic: TopicNotes[];
}

export interface QuestionOption {
  /** A letter. */
  optionIndex: string;
  option: string;
}

export interface PracticeQuestion {
  /** Lines separated by "\n". */
  title: string;
  options: QuestionOption[];
  correctAnswer: string;
  topicName: string;
}

export interface QuestionBookmarkRequest {
  action: 'bookmark' | 'unbookmark';
  questionId: string;
  questionType: 'question' | 'mains';
  bookmarkType: 'capsule';
}

export interface QuestionAnswerRecord {
  _id: string;
  title: string;
  options: QuestionOption[];
  userAnswer: string;
  correctAnswer: string;
  guidanceNotes: string;
  isBookmarked: boolean;
}

export interface BookmarkedQuestionList {
  totalBookmarkedQuestions: number;
  questions: QuestionAnswerRecord[];
}

export interface MainsQuestion {
  _id: string;
  question: string;
  thumbnail: string;
  status: 'draft' | 'uploaded' | 'processing' | 'evaluated' | string;
  obtainedMark?: number;
  subjectName: string;
  topicName: string;
  isBookmarked: boolean;
}

export interface MainsQuestionList {
  questions: MainsQuestion[];
  totalQuestions: number;
  numberOfPendingSubmissions: number;
  waitTime: string;
}

export type SubjectListType = 'course' | 'prelim' | 'mains' | 'all';

export type PageRequest = Pick<PageLoadData, 'skip' | 'limit'>;
