/*
 * Draws one question: its heading, the control that suits its type, and the error if there is one.
 * Nothing is stored here. The value comes in with the question and a choice goes out through
 * `onAnswer`, so a control shows a new answer only after the parent has passed the changed
 * question back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RadioButton, Rating } from '../../components/uikit';
import type { SurveyQuestion } from '../../services/records/survey';
import { colors, images, layout } from '../../theme';
import { mascotFaces } from './surveyRules';
import { LazyStarRating } from '../../components/LazyStarRating';

type Props = {
  question: SurveyQuestion;
  /**
   * An empty string counts as no error too, since the line is drawn only for a truthy value.
   */
  error?: string;
  onAnswer: (value: SurveyQuestion['value']) => void;
};

/**
 * The faces follow the score alone: 9 colours the happy one and leaves the other two grey, while
 * an unanswered 0 leaves all three grey.
 */
function MascotFaces({ value }: { value: SurveyQuestion['value'] }) {
  const faces = mascotFaces(value);
  return (
    <View style={styles.faces}>
      <Image source={faces.sad ? images.vumiSad : images.vumiSadGrey} style={styles.face} />
      <Image source={faces.neutral ? images.vumiNeutral : images.vumiNeutralGrey} style={styles.face} />
      <Image source={faces.happy ? images.vumiHappy : images.vumiHappyGrey} style={styles.face} />
    </View>
  );
}

/**
 * The test ids of the controls are built from the question's key, and those of the options from
 * their position in the list.
 */
function Answer({ question, onAnswer }: Omit<Props, 'error'>) {
  const id = `survey.question.${question.key}`;
  switch (question.type) {
    // `Number(value) || 0` turns an empty or non-numeric value into 0, so an unanswered question
    // shows no score; a stored '4' shows as 4.
    case 'rating':
      return (
        <LazyStarRating
          testID={`${id}.stars`}
          rating={Number(question.value) || 0}
          onChange={onAnswer}
          step="full"
          starSize={40}
          style={styles.stars}
        />
      );
    case 'scale':
      return (
        <>
          <Rating
            testID={`${id}.scale`}
            label={question.question}
            selectedValue={Number(question.value) || 0}
            selectValue={onAnswer}
          />
          <MascotFaces value={question.value} />
        </>
      );
    // Every type other than rating and scale ends here. Options are compared strictly, so a stored
    // '1' does not select an option whose value is the number 1; a missing option list gives an
    // empty group.
    default:
      return (
        <View style={styles.options} role="radiogroup" aria-label={question.question}>
          {(question.options ?? []).map((option, index) => (
            <RadioButton
              key={`${option.value}`}
              testID={`${id}.option.${index}`}
              label={option.label}
              selected={option.value === question.value}
              onChange={() => onAnswer(option.value)}
            />
          ))}
        </View>
      );
  }
}

/** One question of the owner survey with its answer control and error line. */
export function SurveyQuestionItem({ question, error, onAnswer }: Props) {
  // Key '2' gives a heading such as "2. Bagaimana laporan bulanan kami?"; an option question shows
  // its text alone.
  const heading = question.type === 'option' ? question.question : `${question.key}. ${question.question}`;
  return (
    <View style={styles.item} testID={`survey.question.${question.key}`}>
      <Text style={styles.heading}>{heading}</Text>
      <Answer question={question} onAnswer={onAnswer} />
      {error ? (
        <Text style={styles.error} testID={`survey.question.${question.key}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, padding: layout.baseMargin },
  heading: { fontSize: 15, color: colors.black, marginBottom: layout.smallMargin },
  stars: { alignSelf: 'flex-start' },
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.lightGrayV2,
    borderRadius: layout.largeRadius,
    marginTop: layout.smallMargin,
    paddingVertical: layout.smallMargin,
  },
  face: { width: 56, height: 56, resizeMode: 'contain' },
  options: { marginTop: layout.tinyMargin },
  error: { color: colors.zemvoraRed, fontSize: 12, marginTop: layout.tinyMargin },
});
