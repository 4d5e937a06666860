import type { LookupItem, ReviewSubmission } from '../core/referenceData/types';
import type { FuncAreaBody } from '../profile/funcAreaActions';
import type { Errors } from './frame/formState';

// The functional-area form's one value, its rules and bodies.

export type FuncAreaValues = { func_area: string };

export const FUNC_AREA_REQUIRED = ['func_area'] as const;
const MIN = 2;
const MAX = 60;

// The empty test on the text as typed, the lengths on the trimmed text.
export function validateFuncArea({ func_area }: FuncAreaValues): Errors<FuncAreaValues> {
  const text = func_area.trim();
  if (func_area === '') return { func_area: 'Please fill in functional area' };
  if (text.length < MIN) return { func_area: `"${text}" is too short!` };
  if (text.length > MAX) return { func_area: `Exceeded the limit! (maximum ${MAX} characters)` };
  return {};
}

// The value goes as typed; its id is that of the listed area of exactly that name, else the
// name itself (an area proposed for review and then added).
export function funcAreaBody({ func_area }: FuncAreaValues, listed: readonly LookupItem[]): FuncAreaBody {
  const match = listed.find((entry) => entry?.name_en === func_area);
  return { name_en: func_area, funcAreaId: match ? match._id : func_area };
}

export const funcAreaProposal = (typed: string): ReviewSubmission => {
  const name = typed.trim();
  return { isApproved: false, name_da: name, name_en: name, name_pa: name };
};

export const funcAreaProposalDone = (typed: string) => `"${typed.trim()}" submitted for review`;

export const DUPLICATE_TAIL =
  '" already exists in functional areas collection, please choose a different one.';
export const duplicateFuncAreaMessage = (typed: string) => `"${typed}${DUPLICATE_TAIL}`;
