import { Injectable, inject } from '@angular/core';
import { SqlConnection, SqlDatabase, SqlResult, SqlStatement } from '../platform/sql-database';
import { AnswerEntry, QuestionOption, TestQuestion } from './exam.models';
import { GameProgressRow, StoredExam } from './sqlite.models';

export const DATABASE = { name: 'dod', location: 'default' } as const;

export const CREATE_TABLES = [
  'CREATE TABLE IF NOT EXISTS options(id INTEGER PRIMARY KEY AUTOINCREMENT,optionIndex VARCHAR(32),option TEXT,questionId VARCHAR(32),examId VARCHAR(32))',
  "CREATE TABLE IF NOT EXISTS questions(id INTEGER PRIMARY KEY AUTOINCREMENT,questionId VARCHAR(32),examId VARCHAR(32),topicId VARCHAR(32),subjectId VARCHAR(32),question TEXT,subjectName VARCHAR(32), selectedOption VARCHAR(32) DEFAULT 'U', star BOOLEAN DEFAULT false)",
  'CREATE TABLE IF NOT EXISTS exam(id INTEGER PRIMARY KEY AUTOINCREMENT,examId VARCHAR(32),totalTimeLeft INTEGER DEFAULT 0, currentQuestionIndex INTEGER DEFAULT 0, progress INTEGER DEFAULT 0)',
  'CREATE TABLE IF NOT EXISTS game(id INTEGER PRIMARY KEY AUTOINCREMENT, gameId VARCHAR(32), questionId VARCHAR(32), currentIndex INTEGER)',
] as const;

const SQL = {
  insertExam: 'INSERT INTO exam(examId, totalTimeLeft) VALUES (?, ?)',
  insertPrelimQuestion:
    'INSERT INTO questions(questionId, examId, topicId, subjectId, question, subjectName) VALUES (?, ?, ?, ?, ?, ?)',
  insertDailyQuestion:
    'INSERT INTO questions(questionId, examId, question, subjectName) VALUES (?, ?, ?, ?)',
  insertOption: 'INSERT INTO options(optionIndex, option, questionId, examId) VALUES(?, ?, ?, ?)',
  findExam: 'SELECT * FROM exam WHERE examId = ?',
  questionsOf: 'SELECT * FROM questions WHERE examId = ?',
  optionsOf: 'SELECT * FROM options WHERE questionId = ? AND examId = ?',
  answer: 'UPDATE questions SET selectedOption = ? WHERE questionId = ? AND examId = ?',
  star: 'UPDATE questions SET star = ? WHERE questionId = ? AND examId = ?',
  timer: 'UPDATE exam SET totalTimeLeft = ? WHERE examId = ?',
  questionIndex: 'UPDATE exam SET currentQuestionIndex = ?, progress = ? WHERE examId = ?',
  deleteExam: 'DELETE FROM exam WHERE examId = ?',
  deleteOptions: 'DELETE FROM options WHERE examId = ?',
  deleteQuestions: 'DELETE FROM questions WHERE examId = ?',
  findGame: 'SELECT * FROM game WHERE gameId = ?',
  updateGame: 'UPDATE game SET currentIndex = ? WHERE id = ?',
  insertGame: 'INSERT INTO game(gameId, questionId, currentIndex) VALUES (?, ?, ?)',
} as const;

type Row = Record<string, unknown>;

function rowsOf(result: SqlResult): Row[] {
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const optionsOf = (result: SqlResult): QuestionOption[] =>
  rowsOf(result).map((row) => ({
    optionIndex: text(row['optionIndex']),
    option: text(row['option']),
  }));

/** The engine may hand a boolean back as 1, "1" or "true". */
const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Keeps running tests on the phone (questions, options, answers, stars, seconds left, position
 * and progress), and the position in games timed as a whole. A write resolves once durable.
 */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private sqlDatabase = inject(SqlDatabase);
  private opening?: Promise<SqlConnection>;
  private connection?: SqlConnection;
  /** Operations queued behind the opening; later ones queue too, so none overtakes them. */
  private waiting = 0;
  /** Saves of game positions run one after another, so two never both insert. */
  private gameSaves: Promise<unknown> = Promise.resolve();

  /**
   * Opens the database ahead, when a test can soon be opened: the engine's script and `.wasm`
   * (0.7 MB) are fetched and compiled and the journal read, so the test screen's first call does
   * not wait for them. A failure is left to that call, which tries again.
   */
  prepare(): void {
    this.initializeTables().catch(() => undefined);
  }

  initializeTables(): Promise<SqlConnection> {
    if (!this.opening) {
      this.opening = this.sqlDatabase.open(DATABASE).then(async (db) => {
        await Promise.all(CREATE_TABLES.map((statement) => db.executeSql(statement, [])));
        return db;
      });
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }

  /**
   * Runs an operation on the open database. Once it is open and no earlier operation still waits
   * for the opening, the first statement is issued at once, within the caller's event: a write
   * then reaches the journal before the screen re-renders, and calls keep their order.
   */
  private withDb<T>(operation: (db: SqlConnection) => Promise<T>): Promise<T> {
    if (this.connection && this.waiting === 0) return operation(this.connection);
    this.waiting += 1;
    return this.initializeTables().then(
      (db) => {
        this.waiting -= 1;
        this.connection = db;
        return operation(db);
      },
      (error: unknown) => {
        this.waiting -= 1;
        throw error;
      },
    );
  }

  /** Stores a fetched test whole, or nothing of it; resolves once durable. */
  async saveExam(
    examId: string,
    questions: TestQuestion[],
    totalTimeLeft: number,
    examType: string,
  ): Promise<boolean> {
    try {
      await this.withDb((db) =>
        db.transaction([
          [SQL.insertExam, [examId, totalTimeLeft]],
          ...questions.flatMap((question) => this.questionRows(examId, question, examType)),
        ]),
      );
      return true;
    } catch (error) {
      console.error('The test could not be stored', error);
      throw error;
    }
  }

  /** One question and its options, as one write. */
  insertQuestions(examId: string, question: TestQuestion, examType: string): Promise<boolean> {
    return this.withDb(async (db) => {
      await db.transaction(this.questionRows(examId, question, examType));
      return true;
    });
  }

  insertOptions(questionId: string, option: QuestionOption, examId: string) {
    return this.withDb(async (db) => {
      return db.executeSql(...this.optionRow(questionId, option, examId));
    });
  }

  findExam(examId: string, examType: string): Promise<StoredExam | false> {
    return this.withDb(async (db) => {
      const [exam] = rowsOf(await db.executeSql(SQL.findExam, [examId]));
      if (!exam) return false;
      const d = {
        examId: text(exam['examId']),
        totalTimeLeft: Number(exam['totalTimeLeft']),
        currentIndex: Number(exam['currentQuestionIndex']),
        progress: Number(exam['progress']),
      };
      const result =
        examType === 'test'
          ? await this.getDailyTestQuestions(examId)
          : await this.getQuestions(examId);
      return { result, d };
    });
  }

  getQuestions(examId: string): Promise<TestQuestion[]> {
    return this.readQuestions(examId, true);
  }

  getDailyTestQuestions(examId: string): Promise<TestQuestion[]> {
    return this.readQuestions(examId, false);
  }

  getOption(questionId: string, examId: string): Promise<QuestionOption[]> {
    return this.withDb(async (db) => {
      return optionsOf(await db.executeSql(SQL.optionsOf, [questionId, examId]));
    });
  }

  updateUserAnswer(examId: string, questionId: string, selectedOption: string) {
    return this.withDb(async (db) => {
      await db.executeSql(SQL.answer, [selectedOption, questionId, examId]);
      return true;
    });
  }

  starMyQuestion(examId: string, questionId: string, star: boolean) {
    return this.withDb(async (db) => {
      await db.executeSql(SQL.star, [star, questionId, examId]);
      return true;
    });
  }

  updateTimer(examId: string, secondsLeft: number) {
    return this.withDb(async (db) => {
      await db.executeSql(SQL.timer, [secondsLeft, examId]);
      return true;
    });
  }

  /** The test's id comes last, as in the statement. */
  updateQuestionIndex(currentIndex: number, progress: number, examId: string) {
    return this.withDb(async (db) => {
      await db.executeSql(SQL.questionIndex, [currentIndex, progress, examId]);
      return true;
    });
  }

  /** One answer per stored question, in order; "U" where unanswered. */
  getMyFinalResult(examId: string, examType: string): Promise<AnswerEntry[]> {
    return this.withDb(async (db) => {
      return rowsOf(await db.executeSql(SQL.questionsOf, [examId])).map((row) =>
        examType === 'prelim'
          ? {
              questionId: text(row['questionId']),
              subjectId: text(row['subjectId']),
              subjectName: text(row['subjectName']),
              topicId: text(row['topicId']),
              selectedOption: text(row['selectedOption']),
            }
          : { questionId: text(row['questionId']), selectedOption: text(row['selectedOption']) },
      );
    });
  }

  /** Removes a test's rows together; games stay. */
  deleteRecords(examId: string) {
    return this.withDb(async (db) => {
      await db.transaction([
        [SQL.deleteExam, [examId]],
        [SQL.deleteOptions, [examId]],
        [SQL.deleteQuestions, [examId]],
      ]);
      return true;
    });
  }

  findGame(gameId: string): Promise<GameProgressRow> {
    return this.withDb(async (db) => {
      const [row] = rowsOf(await db.executeSql(SQL.findGame, [gameId]));
      if (!row) return { success: false };
      return {
        success: true,
        currentIndex: Number(row['currentIndex']),
        questionId: text(row['questionId']),
        gameId: text(row['gameId']),
        id: Number(row['id']),
      };
    });
  }

  /** Keeps the first `questionId` of a game; a failure is logged and reads false. */
  saveGame(gameId: string, questionId: string, currentIndex: number): Promise<boolean> {
    const save = this.gameSaves.then(async () => {
      try {
        const db = await this.initializeTables();
        const found = await this.findGame(gameId);
        if (found.success) {
          await db.executeSql(SQL.updateGame, [currentIndex, found.id]);
        } else {
          await db.executeSql(SQL.insertGame, [gameId, questionId, currentIndex]);
        }
        return true;
      } catch (error) {
        console.error('The game position could not be stored', error);
        return false;
      }
    });
    this.gameSaves = save;
    return save;
  }

  private questionRows(examId: string, question: TestQuestion, examType: string): SqlStatement[] {
    const row: SqlStatement =
      examType === 'test'
        ? [
            SQL.insertDailyQuestion,
            [question.questionId, examId, question.title, question.subjectName],
          ]
        : [
            SQL.insertPrelimQuestion,
            [
              question.questionId,
              examId,
              question.topicId,
              question.subjectId,
              question.title,
              question.subjectName,
            ],
          ];
    const options = Array.isArray(question.options) ? question.options : [];
    return [row, ...options.map((option) => this.optionRow(question.questionId, option, examId))];
  }

  private optionRow(questionId: string, option: QuestionOption, examId: string): SqlStatement {
    return [SQL.insertOption, [option.optionIndex, option.option, questionId, examId]];
  }

  /** The rows in order, each with its options; the option reads go to the engine as one call. */
  private readQuestions(examId: string, prelim: boolean): Promise<TestQuestion[]> {
    return this.withDb(async (db) => {
      const rows = rowsOf(await db.executeSql(SQL.questionsOf, [examId]));
      const optionReads = await db.readAll(
        rows.map((row): SqlStatement => [SQL.optionsOf, [text(row['questionId']), examId]]),
      );
      return rows.map((row, i) => {
        const questionId = text(row['questionId']);
        const common = {
          title: text(row['question']),
          subjectName: text(row['subjectName']),
          selectedOption: text(row['selectedOption']),
          star: isTrue(row['star']),
          options: optionsOf(optionReads[i]),
        };
        return prelim
          ? {
              questionId,
              subjectId: text(row['subjectId']),
              topicId: text(row['topicId']),
              ...common,
            }
          : { questionId, ...common };
      });
    });
  }
}
