/** Records of the quiz games, as the back end sends and receives them. */
import { QuestionAnswerRecord, QuestionOption } from './course.models';

export type { SuccessReply } from './account.models';

export interface GamePlayer {
  name: string;
  /** Media key, or null. */
  profilePic: string | null;
}

/** One game, as every game list returns it. */
export interface GameRecord {
  _id: string;
  title: string;
  startDate: string;
  endDate: string;
  /** The subject's name. */
  subject: string;
  numOfQuestions: number;
  /** True: one countdown for the whole game; false: each question has its own period. */
  isGameDuration: boolean;
  /** Seconds. */
  gameDuration: number;
  /** "admin" for a game of the administrators; absent on some records. */
  createdUser?: string;
  createdBy: GamePlayer;
  userList: GamePlayer[];
  totalInvitation: number;
  numOfAcceptedUsers: number;
  status: string;
  /** 1 means won; absent or 0 while there is none. */
  rank?: number;
  isGameStarts: boolean;
}

export interface InvitationAnswer {
  gameId: string;
  isAccepted: boolean;
}

/** A user offered for invitation; every field goes back unchanged when invited. */
export interface GameUser {
  name: string;
  phoneNumber: string;
  imageKey?: string;
  [field: string]: unknown;
}

export interface InviteCandidates {
  topMembers: GameUser[];
  recentlyInvitedUsers: GameUser[];
}

export interface NewGameRequest {
  title: string;
  /** The subject's `_id`. */
  subject: string;
  startDate: string;
  numOfQuestions: number;
  /** Seconds. */
  duration: number;
  isGameDuration: boolean;
  invitedUsers: GameUser[];
}

export interface QuestionCountQuery {
  subjectId: string;
  topicId?: string;
}

export interface QuestionCount {
  questionCount: number;
}

/** A game's id as a body key. */
export interface GameIdBody {
  gameId: string;
}

export interface GameQuestion {
  questionId: string;
  topicId: string;
  subjectName: string;
  /** Lines separated by "\n". */
  title: string;
  options: QuestionOption[];
  /** The period in which this question is open (per-question timing). */
  startDate: string;
  endDate: string;
  /** The user's pick; a question that arrives with it is already answered. */
  selectedOption?: string;
  isCorrect?: boolean;
  /** Set on the phone from the answer's reply. */
  correctAnswer?: string;
}

export interface OptionAnswerCount {
  optionIndex: string;
  totalnumOfUsersAnswered: number;
}

/** The outcome of one question after its time ran out. */
export interface QuestionStatusSummary {
  options?: OptionAnswerCount[];
  correctAnswer: string;
  totalPointsObtained: number;
  rank: number;
  totalNumOfParticipants: number;
}

export interface GameAnswerRequest {
  /** The game's id. */
  _id: string;
  userAnswer: string;
  questionId: string;
  topicId: string;
  /** Seconds from the question's start to the tap; per-question timing only. */
  timeTaken?: number;
}

export interface GameAnswerReply {
  correctAnswer: string;
}

export interface LeaderboardEntry {
  userName: string;
  totalPoints: number;
  totalCorrectAnswers: number;
  totalWrongAnswers: number;
}

export interface LeaderboardRecord {
  title: string;
  startDate: string;
  subjectName: string;
  totalQuestions: number;
  totalCorrectAnswers: number;
  totalWrongAnswers: number;
  /** The user's place, from 1. */
  currentRankPosition: number;
  leaderboard: LeaderboardEntry[];
  answers: QuestionAnswerRecord[];
}
