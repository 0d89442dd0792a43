/*
 * Shows the survey held in the store, collects the answers in component state, checks them and
 * sends the whole record. A press on the button leads through the rules of `surveyErrors` to one
 * guarded call; a successful reply swaps the form for the thanks view after a short delay. A
 * failed one opens an alert whose retry goes through the same path again, with the answers still
 * in place.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BUSY_TEXT, RoundedButton } from '../../components/uikit';
import { useLater } from '../../components/useLater';
import { useSingleFlight } from '../../components/useSingleFlight';
import { nativeAlert } from '../../platform/alert';
import type { ApiEnvelope } from '../../services/envelope';
import type { SurveyQuestion } from '../../services/records/survey';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, layout } from '../../theme';
import { SurveyHeader } from './SurveyHeader';
import { SurveyQuestionItem } from './SurveyQuestionItem';
import { isDrawn, surveyErrors } from './surveyRules';
import { SurveyThanks } from './SurveyThanks';

export const THANKS_DELAY_MS = 500;

/** The owner survey as a content of the global modal; it leaves only through its thanks view. */
export function OwnerSurvey({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const survey = useAppSelector((state) => state.user.surveyData);
  // The initializer runs only on mount, so a later change of the store's record does not overwrite
  // what the owner has filled in. Each question is copied, and a record without questions gives an
  // empty form.
  const [questions, setQuestions] = useState<SurveyQuestion[]>(() =>
    (survey.surveyQuestions ?? []).map((question) => ({ ...question })),
  );
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [done, setDone] = useState(false);
  const { busy: submitting, run } = useSingleFlight();
  const later = useLater();

  // Questions are matched by position, not by key. The update builds on the current state, so two
  // answers given before a render are both kept.
  const answer = (index: number, value: SurveyQuestion['value']) =>
    setQuestions((current) =>
      current.map((question, at) => (at === index ? { ...question, value } : question)),
    );

  // The answers come in as an argument, so that a retry sends exactly those of the failed attempt.
  // The errors are replaced as a whole on every call, which clears those of questions answered
  // since.
  const submit = (answers: SurveyQuestion[]) => {
    const found = surveyErrors(answers);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void run(async () => {
      let reply: ApiEnvelope | undefined;
      try {
        // The stored record is spread first, so the fields after it win, above all the answered
        // questions over the unanswered ones.
        reply = await dispatch.user.submitVazoVodazuvSurvey({
          ...survey,
          _id: survey._id ?? '',
          isLoadingSurvey: true,
          status: 'submitted',
          surveyQuestions: answers,
          submitDate: dayjs().format('YYYY-MM-DD'),
        });
      } catch {
        // A call that throws ends like a reply without success: both reach the alert below.
        reply = undefined;
      }
      if (reply?.success === true) {
        // Stays busy until the thanks view replaces the form.
        await new Promise<void>((shown) =>
          later.after(THANKS_DELAY_MS, () => {
            setDone(true);
            shown();
          }),
        );
        return;
      }
      // The alert is not awaited, so this run can end and leave "Try Again" free to start a new
      // one.
      nativeAlert.show('Submit Failed', 'Please try again', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try Again', onPress: () => submit(answers) },
      ]);
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="survey.screen">
      {done ? (
        <SurveyThanks onClose={onClose} />
      ) : (
        <View style={styles.screen}>
          <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
            <SurveyHeader />
            {questions.map((question, index) =>
              isDrawn(question, questions) ? (
                <View key={`${question.key}-${index}`} style={styles.gap}>
                  <SurveyQuestionItem
                    question={question}
                    error={errors[question.key]}
                    onAnswer={(value) => answer(index, value)}
                  />
                </View>
              ) : null,
            )}
            <RoundedButton
              testID="survey.submit"
              title="Submit"
              loadingText={BUSY_TEXT.dialogButton}
              isLoading={submitting || survey.isLoadingSurvey === true}
              onPress={() => void submit(questions)}
              backgroundColor={colors.zemvoraRed}
              style={styles.submit}
            />
          </ScrollView>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.zemvoraRed },
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { borderTopWidth: 6, borderTopColor: colors.lightGray },
  submit: { margin: layout.baseMargin },
});
