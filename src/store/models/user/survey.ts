import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage } from '../../../services/failure';
import type { OwnerSatisfactionForm, SurveyRecord } from '../../../services/records/survey';
import { request, segment } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';

type RatingReply = ApiEnvelope & { isSubmitRating?: boolean };

/** The owner survey, the satisfaction rating and the push-token registration. */
export const surveyEffects = (dispatch: ModelDispatch) => ({
  /** A due survey is kept in `surveyData`; without a signed-in account nothing is asked. */
  async checkVazoVodazuvSurvey(_payload: void, rootState: unknown): Promise<SurveyRecord | undefined> {
    const userId = modelState(rootState).user.data?._id;
    if (!userId) return undefined;
    try {
      const { data: reply } = await request.get<ApiEnvelope<SurveyRecord>>(
        `hotelUsers/checkVazoVodazuvSurvey/${segment(userId)}`,
      );
      if (!reply.success || !reply.data) return reply.data;
      const survey = { ...reply.data, isLoadingSurvey: false };
      dispatch.user.setSurveydata(survey);
      return survey;
    } catch {
      return undefined;
    }
  },

  /** The record is kept as given while it is sent, so the form shows its busy state. */
  async submitVazoVodazuvSurvey(survey: SurveyRecord): Promise<ApiEnvelope> {
    dispatch.user.setSurveydata(survey);
    try {
      const { data: reply } = await request.post<ApiEnvelope>(
        `hotelUsers/submitVazoVodazuvSurvey/${segment(survey._id)}`,
        survey,
      );
      dispatch.user.setSurveydata(reply.success ? survey : { ...survey, isLoadingSurvey: false });
      return reply;
    } catch (error) {
      dispatch.user.setSurveydata({ ...survey, isLoadingSurvey: false });
      return { success: false, message: failureMessage(error) };
    }
  },

  async submitOwnerSatisfaction(form: OwnerSatisfactionForm): Promise<RatingReply | undefined> {
    try {
      const { data: reply } = await request.post<RatingReply>('hotelUsers/submitOwnerSatisfaction', form);
      if (reply.success) dispatch.user.mergeUser({ isSubmitRating: reply.isSubmitRating });
      return reply;
    } catch {
      return undefined;
    }
  },

  async updateFcmToken(fcmToken: string, rootState: unknown): Promise<void> {
    try {
      await request.post('hotelUsers/updateFcmToken', {
        hotelUserId: modelState(rootState).user.data?._id,
        fcmToken,
      });
    } catch {
      // The token is registered again at the next start.
    }
  },
});
