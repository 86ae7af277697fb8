import {
  ExpertAnswer,
  ExpertQuestion,
  ExpertQuestionParams,
} from '../../../services/expert.models';

/** The route parameters of the answer screen: every field as text, `answer` as JSON text. */
export function expertQuestionParams(question: ExpertQuestion): ExpertQuestionParams {
  const params: ExpertQuestionParams = {};
  for (const [key, value] of Object.entries(question) as [keyof ExpertQuestion, unknown][]) {
    if (value === undefined || value === null) continue;
    params[key] = key === 'answer' ? JSON.stringify(value) : String(value);
  }
  return params;
}

const NO_ANSWER: ExpertAnswer = { text: '', images: [] };

/** The answer the route carries; text that is not an answer's JSON gives an empty one. */
export function parseExpertAnswer(json: string | undefined): ExpertAnswer {
  if (!json) return { ...NO_ANSWER };
  try {
    const parsed: unknown = JSON.parse(json);
    if (!parsed || typeof parsed !== 'object') return { ...NO_ANSWER };
    const answer = parsed as Partial<ExpertAnswer>;
    return {
      text: typeof answer.text === 'string' ? answer.text : '',
      audioKey: typeof answer.audioKey === 'string' ? answer.audioKey : '',
      link: typeof answer.link === 'string' ? answer.link : '',
      images: Array.isArray(answer.images)
        ? answer.images.filter((key): key is string => typeof key === 'string' && key !== '')
        : [],
    };
  } catch {
    return { ...NO_ANSWER };
  }
}
