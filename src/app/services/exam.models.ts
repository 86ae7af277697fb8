/** Records of the tests and mains answers, as the back end sends them. */
import { SuccessReply } from './account.models';
import {
  MainsQuestion,
  MainsQuestionList,
  QuestionAnswerRecord,
  QuestionOption,
} from './course.models';

export type {
  MainsQuestion,
  MainsQuestionList,
  QuestionAnswerRecord,
  QuestionOption,
  SuccessReply,
};

/** One topic of a subject. */
export interface SubjectTopic {
  _id: string;
  name: string;
}

/** "prelim" for a prelim test, "test" for a daily test. */
export type ExamType = 'prelim' | 'test';

/** The start-test record; also the route parameters of the test screen. */
export interface ExamData {
  id: string;
  image: string;
  /** Seconds. */
  duration: number;
  questionsCount: number;
  title: string;
  heading: 'Take a test' | 'Take Prelims';
  examType: ExamType;
}

/** A bought prelim test. */
export interface PrelimItem {
  prelimTestId: string;
  title: string;
  prelimTestImage: string;
  questionCount: number;
  /** Seconds. */
  examDuration: number;
  /** Date-time text at which the test opens. */
  examDate: string;
  isAttended: boolean;
  marksObtained?: number;
  maximumMarks: number;
  syllabusId?: string;
}

export interface DailyTestItem {
  dailyTestId: string;
  title: string;
  dailyTestImage: string;
  questionCount: number;
  /** Seconds. */
  duration: number;
  isAvailable: boolean;
  publishedDate: string;
}

export interface DailyTestList {
  totalDailyTests: number;
  data: DailyTestItem[];
}

/** A question of a running test; the store adds the candidate's choice and star. */
export interface TestQuestion {
  questionId: string;
  subjectName: string;
  /** Lines separated by "\n", each shown as HTML. */
  title: string;
  options: QuestionOption[];
  /** Prelim questions only. */
  subjectId?: string;
  topicId?: string;
  /** "U" until answered. */
  selectedOption?: string;
  star?: boolean;
}

/** One submitted answer; the prelim form adds subject and topic. */
export interface AnswerEntry {
  questionId: string;
  selectedOption: string;
  subjectId?: string;
  subjectName?: string;
  topicId?: string;
}

export interface PrelimSubmission {
  prelimTestId: string;
  answerArray: AnswerEntry[];
}

export interface DailyTestSubmission {
  dailyTestId: string;
  answerArray: AnswerEntry[];
}

export interface SubjectScore {
  id: string;
  name: string;
  percentage: number;
}

export interface PrelimResult {
  totalQuestions: number;
  correctQuestion: number;
  inCorrectQuestion: number;
  unAttemptedQuestion: number;
  marksObtained: number;
  totalMarks: number;
  cumulativePercentage: number;
  subject: SubjectScore[];
}

export interface DailyTestSummary {
  totalQuestions: number;
  correctQuestion: number;
  inCorrectQuestion: number;
  unAttemptedQuestion: number;
  correctPercentage: number;
  allAnswers: QuestionAnswerRecord[];
  correctAnswers: QuestionAnswerRecord[];
  wrongAnswers: QuestionAnswerRecord[];
  unattempted: QuestionAnswerRecord[];
}

export interface TopicScore {
  id: string;
  topicName: string;
  totalQuestion: number;
  correctAnswer: number;
  inCorrectAnswer: number;
  unAttemptedQuestion: number;
  marksObtained: number;
  maximumMarks: number;
  /** "safe", or any other text for a topic to study again. */
  status: string;
}

export interface TopicResultList {
  topic: TopicScore[];
  cumulativePercentage: number;
}

export interface PrelimQuestionAnswers {
  allAnswers: QuestionAnswerRecord[];
  correctAnswers: QuestionAnswerRecord[];
  wrongAnswers: QuestionAnswerRecord[];
  unattemptedAnswers: QuestionAnswerRecord[];
}

export interface MainsAnswerSubmission {
  _id: string;
  /** Object-store keys of the uploaded pages, in upload order. */
  answers: string[];
}

export interface EvaluationAlertRequest {
  requestId: string;
}

export interface PendingEvaluationRequest {
  _id: string;
  question: string;
  thumbnail: string;
  subjectName: string;
  uploadedOn: string;
  answers: string[];
  evaluator?: { name: string; prfilePic: string; assignedOn: string };
  isAlertActivated: boolean;
}

export interface EvaluatedRequest {
  _id: string;
  question: string;
  thumbnail: string;
  subjectName: string;
  uploadedOn: string;
  obtainedMark: number;
  /** Absent when none was recorded. */
  evaluator?: { name: string; prfilePic: string; evaluatedOn: string; numOfComments: number };
}

export interface AnswerComment {
  commentedImageKey: string;
  textComment: string;
  link?: string;
  attachedImageKeys?: string[];
  audio?: string;
}

export interface EvaluatedPage {
  commentedFullImage: string;
  comments: AnswerComment[];
}

export interface MarkingCriterion {
  markingCriteria: string;
  obtainedScore: number;
}

export interface EvaluatedAnswer {
  myAnswer: EvaluatedPage[];
  result: { obtainedMark: number; maximumMark: number; obtainedMarks: MarkingCriterion[] };
  /** HTML. */
  sampleAnswer: string;
}

export interface PerformanceHistoryItem {
  _id: string;
  name: string;
  thumbnail: string;
  numOfQuestions: number;
  correctPercentage: number;
  attendedOn: string;
}

export interface PerformanceSummary {
  totalQuestions: number;
  correctAnswerCount: number;
  wrongAnswerCount: number;
  unattemptedCount: number;
  correctAnswerPercentage: number;
  totalNumberOfTest: number;
  history: PerformanceHistoryItem[];
}

/** Filter values of the mains list; "all" means no filter. */
export interface MainsQuery {
  skip: number;
  limit: number;
  subject: string;
  status: string;
  topic: string;
}

/** The start-test record of a daily test. */
export function dailyTestExamData(test: DailyTestItem): ExamData {
  return {
    id: test.dailyTestId,
    image: test.dailyTestImage,
    duration: test.duration,
    questionsCount: test.questionCount,
    title: test.title,
    heading: 'Take a test',
    examType: 'test',
  };
}

/** The start-test record of a bought prelim test. */
export function prelimExamData(prelim: PrelimItem): ExamData {
  return {
    id: prelim.prelimTestId,
    image: prelim.prelimTestImage,
    duration: prelim.examDuration,
    questionsCount: prelim.questionCount,
    title: prelim.title,
    heading: 'Take Prelims',
    examType: 'prelim',
  };
}

/** The filters of the three exam lists; "all" and an empty date mean no filter. */
export interface ExamFilterOptions {
  dailySubject: string;
  /** A day as "YYYY-MM-DD", or empty. */
  date: string;
  prelimSubject: string;
  /** `isAttended`: "all", "yes" or "no". */
  status: string;
  mainsSubject: string;
  mainsStatus: string;
  topic: string;
}

export const FIRST_EXAM_FILTERS: Readonly<ExamFilterOptions> = {
  dailySubject: 'all',
  date: '',
  prelimSubject: 'all',
  status: 'all',
  mainsSubject: 'all',
  mainsStatus: 'all',
  topic: 'all',
};
