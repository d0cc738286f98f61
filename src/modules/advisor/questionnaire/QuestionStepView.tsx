// One question step: an overlay while the question loads, then every record
// of the step with its four answers, one choice for the whole step, and
// "Selanjutnya".
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { getRiskQuestion } from '../api';
import { NO_ANSWER_CHOSEN, QUESTION_LOAD_FAILED } from './questionnaireTexts';
import {
  ANSWER_NUMBERS,
  answerOf,
  explanationFor,
  parseRiskQuestions,
  questionLabelOf,
  type RiskQuestion,
} from './riskQuestion';

export interface QuestionStepViewProps {
  /**
   * Asked for once per mounted view, so showing another question takes a new mount.
   */
  questionNumber: number;
  /** Gets the chosen answer's score exactly as the portal sent it. */
  onNext: (score: unknown) => void;
}

/**
 * The pressed answer: `id` marks the box and selects the explanation, `score` is what `onNext`
 * gets.
 */
interface Choice {
  id: unknown;
  score: unknown;
}

/**
 * Loads the records once, then draws them from `questions` and `choice`. The choice lives here and
 * not per record, so a press in one record also unchecks a box in another.
 */
export function QuestionStepView({ questionNumber, onNext }: QuestionStepViewProps) {
  const mounted = useMountedRef();
  // Keeps the request to one per mount even if the effect runs again.
  const asked = useRef(false);
  const [questions, setQuestions] = useState<RiskQuestion[]>([]);
  // Starts true, so the overlay covers the very first frame.
  const [loading, setLoading] = useState(true);
  // An undefined id means nothing is chosen. The score 0 beside it is never passed on, because
  // `next` stops at the missing id.
  const [choice, setChoice] = useState<Choice>({ id: undefined, score: 0 });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getRiskQuestion(questionNumber).then((result) => {
      // The user may have left while the request ran; then neither state nor toast should follow.
      if (!mounted.current) return;
      // A failed call becomes an empty list, so it shares the path of an answer that yields no
      // records.
      const records = result.kind === 'answer' ? parseRiskQuestions(result.body) : [];
      setQuestions(records);
      // The overlay ends in both cases, and with no records the page stays empty under the toast.
      setLoading(false);
      if (records.length === 0) showToast({ text: QUESTION_LOAD_FAILED, type: 'danger', position: 'top' });
    });
  }, [questionNumber, mounted]);

  const next = () => {
    // Tests the id and not the score, since 0 can be the score of a real answer.
    if (choice.id === undefined) {
      showToast({ text: NO_ANSWER_CHOSEN, type: 'warning', position: 'top', durationMs: 6000 });
      return;
    }
    onNext(choice.score);
  };

  return (
    <View style={styles.root} testID={`risk-question-${questionNumber}`}>
      <ScrollView contentContainerStyle={styles.content}>
        {questions.map((question, q) => {
          // Undefined for a record that doesn't hold the chosen answer, so only the one that does
          // shows an explanation.
          const explanation = explanationFor(question, choice.id);
          return (
            <View key={q} style={styles.question}>
              <Text bold size={16} color={colors.black}>
                {questionLabelOf(question)}
              </Text>
              {ANSWER_NUMBERS.map((k) => {
                // Before the first press `choice.id` is undefined, and an answer lacking an id
                // would equal it and appear checked; the guard in `checked` prevents that. The
                // comparison is strict, so 12 and "12" are different ids.
                const answer = answerOf(question, k);
                return (
                  <CheckBox
                    key={k}
                    boxOnly
                    label={answer.text}
                    checked={choice.id !== undefined && answer.id === choice.id}
                    onPress={() => setChoice({ id: answer.id, score: answer.value })}
                    testID={`risk-answer-${q}-${k}`}
                  />
                );
              })}
              {explanation !== undefined ? (
                <Text
                  size={14}
                  color={colors.darkGray}
                  style={styles.explanation}
                  testID={`risk-explanation-${q}`}
                >
                  {explanation}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button caption="Selanjutnya" onPress={next} testID="risk-question-next" />
      </View>
      <SpinnerOverlay visible={loading} text="" />
    </View>
  );
}

/**
 * `root` fills the screen and the footer sits outside the scroll view, so "Selanjutnya" stays in
 * reach however long the questions are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  question: { marginBottom: 20 },
  explanation: { fontStyle: 'italic', marginTop: 6 },
  footer: { padding: 10 },
});
