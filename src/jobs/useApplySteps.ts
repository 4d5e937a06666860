import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../core/createAppStore';
import type { JobPosting } from './jobTypes';
import { allSteps, asksEducation, educationOptions, type StepperQuestion } from './applySteps';
import { getEducationTypes, getJobQuestionnaire } from './applyJobActions';
import { type JobQuestionnaire, questionnairesOf } from './questionnaires';

export type StepsState =
  | { phase: 'building' }
  | { phase: 'failed' }
  | { phase: 'ready'; questions: StepperQuestion[]; questionnaires: JobQuestionnaire[] };

// The steps of one application, built when the screen mounts and again on Retry. A failed
// request leaves no steps at all: the questions are asked whole or not at all.
export function useApplySteps(job: JobPosting | undefined, jobId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<StepsState>({ phase: 'building' });
  const run = useRef(0);

  // the steps, or the failure, as the service answers
  const build = useCallback(async (): Promise<StepsState> => {
    try {
      const education = asksEducation(job)
        ? educationOptions((await dispatch(getEducationTypes())).data)
        : [];
      const questionnaires = questionnairesOf((await dispatch(getJobQuestionnaire(jobId))).data);
      return { phase: 'ready', questions: allSteps(job, education, questionnaires), questionnaires };
    } catch {
      return { phase: 'failed' };
    }
  }, [dispatch, job, jobId]);

  const load = useCallback(() => {
    const current = ++run.current;
    void build().then((built) => {
      if (current === run.current) setState(built);
    });
  }, [build]);

  useEffect(() => {
    load();
    return () => {
      // a reply after the screen closed changes nothing
      run.current += 1;
    };
  }, [load]);

  const updateData = useCallback(
    (questions: StepperQuestion[]) =>
      setState((before) => (before.phase === 'ready' ? { ...before, questions } : before)),
    [],
  );

  const retry = useCallback(() => {
    setState({ phase: 'building' });
    load();
  }, [load]);

  return { state, retry, updateData };
}
