export type SurveyQuestionType = 'rating' | 'scale' | 'option';

export type SurveyQuestion = {
  key: string;
  type: SurveyQuestionType | string;
  question: string;
  /** Stars, scale number or the chosen option's value; 0 or the empty text while unanswered. */
  value: number | string;
  options?: { label: string; value: number | string }[];
};

/** The owner survey ("hotelUsers/checkVazoVodazuvSurvey/…"), sent back whole when submitted. */
export type SurveyRecord = {
  _id: string;
  status?: 'pending' | 'submitted' | string;
  surveyQuestions?: SurveyQuestion[];
  /** Kept by the app while a submission runs. */
  isLoadingSurvey?: boolean;
  /** "YYYY-MM-DD", set on submission. */
  submitDate?: string;
};

/** The owner-satisfaction rating form ("hotelUsers/submitOwnerSatisfaction"). */
export type OwnerSatisfactionForm = {
  hotelUserId?: string;
  rating?: number;
  comment?: string;
};
