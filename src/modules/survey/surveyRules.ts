import type { SurveyQuestion } from '../../services/records/survey';

export const REQUIRED_ANSWER = 'This field must be filled.';

export const isAnswered = (value: SurveyQuestion['value'] | undefined) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Option questions follow the score: they are drawn once the first scale question has an answer. */
export function isDrawn(question: SurveyQuestion, questions: SurveyQuestion[]): boolean {
  if (question.type === 'rating' || question.type === 'scale') return true;
  if (question.type !== 'option') return false;
  const firstScale = questions.find((candidate) => candidate.type === 'scale');
  return firstScale !== undefined && isAnswered(firstScale.value);
}

/**
 * The error of every drawn question without an answer, by question key. A question the owner cannot
 * see is never required, so no survey can keep the form from being sent.
 */
export function surveyErrors(questions: SurveyQuestion[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const question of questions) {
    if (isDrawn(question, questions) && !isAnswered(question.value)) errors[question.key] = REQUIRED_ANSWER;
  }
  return errors;
}

/** Which mascot face is in colour for a scale answer (none without an answer). */
export function mascotFaces(value: SurveyQuestion['value']) {
  const score = Number(value);
  return {
    sad: score >= 1 && score <= 6,
    neutral: score === 7 || score === 8,
    happy: score === 9 || score === 10,
  };
}
