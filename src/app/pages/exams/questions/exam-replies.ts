import { QuestionOption, TestQuestion } from '../../../services/exam.models';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NOT_TEXT = Symbol('not text');

/** Text as the store keeps it: a number reads as its digits, a missing value as none. */
function storedText(value: unknown): string | undefined | typeof NOT_TEXT {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NOT_TEXT;
}

function storableOption(option: unknown): QuestionOption | null {
  if (!isRecord(option)) return null;
  const optionIndex = storedText(option['optionIndex']);
  const text = storedText(option['option']);
  if (typeof optionIndex !== 'string' || typeof text !== 'string') return null;
  return { optionIndex, option: text };
}

function storableQuestion(question: unknown): TestQuestion | null {
  if (!isRecord(question)) return null;
  const { questionId } = question;
  if (typeof questionId !== 'string' || !questionId) return null;
  const title = storedText(question['title']);
  const subjectName = storedText(question['subjectName']);
  const subjectId = storedText(question['subjectId']);
  const topicId = storedText(question['topicId']);
  if ([title, subjectName, subjectId, topicId].includes(NOT_TEXT)) return null;
  const listed = Array.isArray(question['options']) ? (question['options'] as unknown[]) : [];
  const options = listed.map(storableOption);
  if (options.includes(null)) return null;
  const stored: TestQuestion = {
    questionId,
    title: (title as string | undefined) ?? '',
    subjectName: (subjectName as string | undefined) ?? '',
    options: options as QuestionOption[],
    selectedOption: 'U',
    star: false,
  };
  if (subjectId !== undefined) stored.subjectId = subjectId as string;
  if (topicId !== undefined) stored.topicId = topicId as string;
  return stored;
}

/**
 * The questions of a fetched test, ready to be stored whole, or null when the reply cannot be:
 * not a list, empty, an entry that is not a question, a value that is not text where text
 * belongs, or one `questionId` twice (a tap would answer both).
 */
export function storableQuestions(reply: unknown): TestQuestion[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const questions: TestQuestion[] = [];
  const ids = new Set<string>();
  for (const entry of reply) {
    const question = storableQuestion(entry);
    if (!question || ids.has(question.questionId)) return null;
    ids.add(question.questionId);
    questions.push(question);
  }
  return questions;
}

const RESULT_COUNTS = [
  'totalQuestions',
  'correctQuestion',
  'inCorrectQuestion',
  'unAttemptedQuestion',
] as const;

/** A submission's reply is an acceptance only when it is a result: a record with its counts. */
export function isTestResult(reply: unknown): reply is Fields {
  return (
    isRecord(reply) &&
    RESULT_COUNTS.every((key) => typeof reply[key] === 'number' && Number.isFinite(reply[key]))
  );
}
