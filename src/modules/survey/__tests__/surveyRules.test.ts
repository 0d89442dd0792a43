/*
 * Checks the survey's rules as plain functions, without rendering: which questions get an error,
 * and which mascot face a score colours. The small builders make questions that are unanswered
 * unless a value is passed.
 */
import type { SurveyQuestion } from '../../../services/records/survey';
import { mascotFaces, REQUIRED_ANSWER, surveyErrors } from '../surveyRules';

const rating = (key: string, value: number | string = 0): SurveyQuestion => ({
  key,
  type: 'rating',
  question: 'Bagaimana layanan kami?',
  value,
});
const scale = (key: string, value: number | string = 0): SurveyQuestion => ({
  key,
  type: 'scale',
  question: 'Seberapa mungkin Anda merekomendasikan kami?',
  value,
});
/**
 * The default is '' here and 0 for the other two types; both count as unanswered.
 */
const option = (key: string, value: number | string = ''): SurveyQuestion => ({
  key,
  type: 'option',
  question: 'Apa alasannya?',
  value,
  options: [
    { label: 'Penghasilan', value: 'income' },
    { label: 'Pelayanan', value: 'service' },
  ],
});

describe('surveyErrors', () => {
  // Each row gives the questions and the keys that must have an error. With two scales, 8 in the
  // first shows the options even though the second is open, so only key 2 fails.
  test.each([
    ['every answer given', [rating('1', 4), scale('2', 9), option('3', 'income')], []],
    ['unanswered rating and scale', [rating('1'), scale('2', '')], ['1', '2']],
    ['options hidden while the score is open', [rating('1', 5), scale('2'), option('3')], ['2']],
    ['options shown once scored', [rating('1', 5), scale('2', 7), option('3'), option('4', 0)], ['3', '4']],
    ['options follow the first scale only', [scale('1', 8), scale('2'), option('3', 'service')], ['2']],
    ['an option without any scale is never shown, so not required', [rating('1', 3), option('2')], []],
  ])('%s', (_case, questions, keys) => {
    const errors = surveyErrors(questions);
    expect(Object.keys(errors)).toEqual(keys);
    Object.values(errors).forEach((error) => expect(error).toBe(REQUIRED_ANSWER));
  });
});

describe('mascotFaces', () => {
  // The scores sit on both edges of each range: 1 and 6, 7 and 8, 9 and 10, with 0 for no answer.
  test.each([
    [0, { sad: false, neutral: false, happy: false }],
    [1, { sad: true, neutral: false, happy: false }],
    [6, { sad: true, neutral: false, happy: false }],
    [7, { sad: false, neutral: true, happy: false }],
    [8, { sad: false, neutral: true, happy: false }],
    [9, { sad: false, neutral: false, happy: true }],
    [10, { sad: false, neutral: false, happy: true }],
  ])('score %s', (value, faces) => {
    expect(mascotFaces(value)).toEqual(faces);
  });
});
