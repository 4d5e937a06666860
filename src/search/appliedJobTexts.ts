import { closingDateText } from '../jobs/jobCardTexts';
import { COLOR_GREEN } from '../kit/theme';
import { RED_1, SUB_HEADER_TITLE } from '../kit/palette';
import type { AppliedJob } from './appliedJobTypes';

export type StatusLine = { text: string; color: string };

const PENDING: StatusLine = {
  text: 'No decision has been made on this application yet',
  color: SUB_HEADER_TITLE,
};
const SHORTLISTED: StatusLine = {
  text: 'Congratuations! You have been shortlisted for this job',
  color: COLOR_GREEN,
};
const REJECTED: StatusLine = {
  text: 'Sorry, your application has been rejected for this position',
  color: RED_1,
};

// 0: no decision yet; 1: shortlisted; any other value: rejected.
export function applicationStatusLine(status: unknown): StatusLine {
  if (status === 0) return PENDING;
  if (status === 1) return SHORTLISTED;
  return REJECTED;
}

// "Expired" for a job whose `expired` is the number 0, else its closing date, else nothing.
export function appliedJobExpiryText(job: AppliedJob['jobDetails'] | null | undefined): string {
  if (job?.expired === 0) return 'Expired';
  return closingDateText(job?.expireDate);
}

export const submittedOnText = (application: AppliedJob): string => closingDateText(application.submitDate);
