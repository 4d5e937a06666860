/*
 * Pages through the steps of a job application, checking an answer before moving on. The question
 * list belongs to the parent: an edit goes through withStep to updateData, and the control shows
 * it only once the parent passes the new list back. Kept here are the page index, the error line,
 * the resume type and the upload state. On the resume step the Next button becomes Submit, which
 * asks the upload hook for a choice and hands it to onSubmit.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ResumeFile } from '../account/accountTypes';
import { fontWeightMedium } from '../kit/fontWeights';
import HtmlText from '../kit/HtmlText';
import { isHtml } from '../kit/isHtml';
import { BORDER_1, Colors, RED_1 } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import { COLOR_GREEN, COLOR_INACTIVE, COLOR_INACTIVE_2, COLOR_SECONDARY, COLOR_TERTIARY } from '../kit/theme';
import TouchableFeedback from '../kit/TouchableFeedback';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import {
  digitsOnly,
  judgeStep,
  type MultiOption,
  requirementLine,
  type ResumeChoice,
  type StepperQuestion,
  withStep,
} from './applySteps';
import MultiChoiceOptions from './MultiChoiceOptions';
import ResumeStep from './ResumeStep';
import SingleChoiceOptions from './SingleChoiceOptions';
import { useResumeUpload } from './useResumeUpload';

type Props = {
  // the last step is the resume step
  questions: StepperQuestion[];
  updateData: (questions: StepperQuestion[]) => void;
  resumes: ResumeFile[];
  // empty for a visitor
  token: string;
  onSubmit: (choice: ResumeChoice) => void;
  onCompleteProfile: () => void;
};

/**
 * The index counts from zero, so index 0 of 3 reads "1/3". The template string keeps this a single
 * text child, which the tests compare directly.
 */
function Counter({ index, total }: { index: number; total: number }) {
  return (
    <Text style={styles.counter} testID="stepper.counter">
      {`${index + 1}/${total}`}
    </Text>
  );
}

function QuestionText({ step }: { step: StepperQuestion }) {
  const text = (step.text ?? '').trim();
  // Markup is handed to HtmlText and returns early, so such a question carries no "(Required)"
  // mark even when it is required. judgeStep still sees the step when Next is pressed.
  if (isHtml(text))
    return (
      <View testID="stepper.question">
        <HtmlText htmlContent={text} textSize={moderateScale(16)} color={COLOR_TERTIARY} />
      </View>
    );
  return (
    <Text style={styles.question} testID="stepper.question">
      {text}
      {step.isRequired ? (
        <>
          {' '}
          <Text style={styles.hint}>(Required)</Text>
        </>
      ) : null}
    </Text>
  );
}

function Requirement({ step }: { step: StepperQuestion }) {
  const line = requirementLine(step);
  return line ? (
    <Text style={[styles.hint, styles.requirement]} testID="stepper.requirement">
      {line}
    </Text>
  ) : null;
}

// The steps one page at a time: a question with its answer control, or the resume step with
// Submit. Every answer goes back to the screen as a new list.
export default function QuestionnaireStepper({
  questions,
  updateData,
  resumes,
  token,
  onSubmit,
  onCompleteProfile,
}: Props) {
  const [currentQuestionIndex, setIndex] = useState(0);
  const [validationError, setValidationError] = useState<string | null>(null);
  // 0 stands for an attached or stored resume, 1 for the profile. A visitor has no such choice and
  // is held to 0 in submit.
  const [selectedResumeType, setResumeType] = useState<0 | 1>(0);
  const attach = useResumeUpload(token);

  // The list can get shorter between renders, so the kept index is capped: index 4 with 3
  // questions is read as 2. An empty list gives -1, which finds no step and ends in the null
  // return below. That return has to stay after the hooks, since React needs the same hooks on
  // each render.
  const index = Math.min(currentQuestionIndex, questions.length - 1);
  const step = questions[index];
  if (!step) return null;
  const isResumeStep = step.type === '5';
  const answer = (change: Partial<StepperQuestion>) => updateData(withStep(questions, index, change));

  const next = () => {
    // The old message is cleared first, so it neither lingers on the next page nor survives an
    // answer that now passes.
    setValidationError(null);
    const refused = judgeStep(step);
    if (refused) return void setValidationError(refused);
    // the last step has nowhere to go
    if (index < questions.length - 1) setIndex(index + 1);
  };
  // Going back does not judge the step, so an unfinished answer cannot hold anyone on a page.
  // Nothing typed is lost, because the answers live in the list and not in the page.
  const previous = () => {
    setValidationError(null);
    setIndex(Math.max(0, index - 1));
  };
  const submit = () => {
    // An empty result means there is nothing to send, such as a visitor who has not attached a
    // file, and the press then does nothing.
    const choice = attach.choice(token ? selectedResumeType : 0);
    if (choice) onSubmit(choice);
  };

  const header = (
    <>
      <Counter index={index} total={questions.length} />
      <QuestionText step={step} />
    </>
  );
  const errorLine = validationError ? (
    <Text style={styles.error} testID="stepper.error">
      {validationError}
    </Text>
  ) : null;

  let page: React.ReactNode = null;
  // The step types are string codes, not numbers. The header is placed inside the pages and not
  // around the switch, because types '3' and '5' build their own top part.
  switch (step.type) {
    // A missing or non-string answer becomes an empty string, which keeps the input controlled
    // from its first draw.
    case '0':
      page = (
        <>
          {header}
          <TextInput
            value={typeof step.answer === 'string' ? step.answer : ''}
            onChangeText={(text) => answer({ answer: text })}
            multiline
            numberOfLines={5}
            autoFocus
            autoCorrect={false}
            textAlignVertical="top"
            style={[styles.input, styles.multiline]}
            testID="stepper.answer"
          />
          {errorLine}
        </>
      );
      break;
    // A single choice is kept in `answer` as a string, whereas a multiple choice keeps its ticks
    // on the options themselves.
    case '1':
      page = (
        <>
          {header}
          <Requirement step={step} />
          <SingleChoiceOptions
            options={(step.options ?? []) as string[]}
            answer={typeof step.answer === 'string' ? step.answer : ''}
            onCheckBoxPress={(option) => answer({ answer: option })}
            testID="stepper.option"
          />
        </>
      );
      break;
    // `checked` is the state before the press, so it is inverted for the pressed place only.
    // Pressing a ticked option at index 1 writes false there, and the other options are carried
    // over as the same objects.
    case '2':
      page = (
        <>
          {header}
          <Requirement step={step} />
          <MultiChoiceOptions
            options={(step.options ?? []) as MultiOption[]}
            onCheckBoxPress={(checked, at) =>
              answer({
                options: ((step.options ?? []) as MultiOption[]).map((option, n) =>
                  n === at ? { ...option, checked: !checked } : option,
                ),
              })
            }
            testID="stepper.option"
          />
          {errorLine}
        </>
      );
      break;
    case '3':
      page = (
        <Text style={styles.question} testID="stepper.question">
          {step.text ?? ''}
        </Text>
      );
      break;
    // The answer may be a number or a string. The null test keeps a 0 visible as "0", where a
    // plain falsy test would blank it. Typed text is reduced to digits before it is stored, so
    // "1a2" becomes "12".
    case '4':
      page = (
        <>
          {header}
          <Requirement step={step} />
          <TextInput
            value={step.answer == null ? '' : String(step.answer)}
            onChangeText={(text) => answer({ answer: digitsOnly(text) })}
            keyboardType="number-pad"
            autoFocus
            style={styles.input}
            testID="stepper.answer"
          />
          {errorLine}
        </>
      );
      break;
    // The upload hook is called in the stepper and passed down, so leaving this page for an
    // earlier question and returning does not discard its state.
    case '5':
      page = (
        <>
          <Counter index={index} total={questions.length} />
          <ResumeStep
            signedIn={Boolean(token)}
            resumes={resumes}
            selectedResumeType={selectedResumeType}
            onResumeTypePress={setResumeType}
            attach={attach}
            onCompleteProfile={onCompleteProfile}
          />
        </>
      );
      break;
    // An unknown type leaves the page blank, but the buttons are still drawn below it.
    default:
      page = null;
  }

  const first = index === 0;
  // A running upload blocks Submit only when its file could be what gets sent: for a visitor, or
  // for a signed-in user on type 0. With the profile chosen, Submit stays usable while the upload
  // goes on.
  const submitBlocked = isResumeStep && attach.isUploadInProgress && (!token || selectedResumeType === 0);
  // With taps persisted as `handled`, pressing a button while the keyboard is open reaches the
  // button at the first tap instead of only closing the keyboard.
  return (
    <KeyboardAwareScrollView
      bottomOffset={100}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={`stepper.page.${index}`}
    >
      {page}
      <View style={styles.buttons}>
        <TouchableFeedback
          onPress={previous}
          disabled={first}
          style={[styles.pill, first ? styles.pillInactive : styles.pillPrevious]}
          accessibilityRole="button"
          accessibilityState={{ disabled: first }}
          testID="stepper.previous"
        >
          <Text style={[styles.pillText, { color: first ? COLOR_INACTIVE_2 : COLOR_SECONDARY }]}>
            Previous
          </Text>
        </TouchableFeedback>
        <TouchableFeedback
          onPress={isResumeStep ? submit : next}
          disabled={submitBlocked}
          style={[styles.pill, styles.pillNext, submitBlocked && styles.pillBlocked]}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitBlocked }}
          testID="stepper.next"
        >
          <Text style={[styles.pillText, styles.pillNextText]}>{isResumeStep ? 'Submit' : 'Next'}</Text>
        </TouchableFeedback>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Kept outside the styles because the corner radius is derived from it: half the height gives
 * fully round ends.
 */
const PILL_HEIGHT = moderateScale(40);

const styles = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  counter: {
    alignSelf: 'flex-end',
    fontSize: moderateScale(12),
    color: COLOR_INACTIVE,
    marginBottom: moderateScale(8),
  },
  question: { fontSize: moderateScale(16), color: COLOR_TERTIARY, ...fontWeightMedium },
  hint: { fontSize: moderateScale(12), fontStyle: 'italic', color: COLOR_INACTIVE },
  requirement: { marginTop: moderateScale(6) },
  input: {
    marginTop: moderateScale(14),
    borderWidth: 1,
    borderColor: BORDER_1,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    fontSize: moderateScale(15),
    color: Colors.inputText,
    outlineWidth: 0,
  },
  multiline: { minHeight: moderateScale(110) },
  error: { color: RED_1, fontSize: moderateScale(13), marginTop: moderateScale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(28) },
  pill: {
    minWidth: moderateScale(110),
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(18),
  },
  pillPrevious: { borderWidth: 1, borderColor: BORDER_1 },
  pillInactive: { borderWidth: 1, borderColor: Colors.btnInactive, backgroundColor: Colors.btnInactive },
  pillNext: { backgroundColor: COLOR_GREEN },
  pillBlocked: { opacity: 0.5 },
  pillText: { fontSize: moderateScale(15), ...fontWeightMedium },
  pillNextText: { color: Colors.white },
});
