/*
 * Turns a skill entry into form values, checks them, and builds either the body to save or the
 * proposal of a new skill name. The functions share no state: the caller passes in the typed
 * values, the loaded levels and the mode.
 */
import type { LookupItem, ReviewSubmission } from '../core/referenceData/types';
import type { SkillEntry } from '../profile/profileTypes';
import type { SkillBody } from '../profile/skillActions';
import type { Errors } from './frame/formState';

// The skill form's values, rules and bodies, apart from its screen.

export type SkillValues = { skillname: string; level: string };

export const SKILL_REQUIRED = ['skillname', 'level'] as const;
/**
 * The limit is inclusive and counts the trimmed name.
 */
const MAX_NAME = 100;

/**
 * A field that is missing or not text starts as '', so validation can trim it.
 */
export const skillValues = (data: Partial<SkillEntry> | undefined): SkillValues => ({
  skillname: typeof data?.name === 'string' ? data.name : '',
  level: typeof data?.level === 'string' ? data.level : '',
});

export function validateSkill({ skillname, level }: SkillValues): Errors<SkillValues> {
  const errors: Errors<SkillValues> = {};
  const text = skillname.trim();
  // The untrimmed text is tested first, which gives an untouched field a different message from
  // one holding only blanks.
  if (skillname === '') errors.skillname = 'Please fill in skill name (e.g. Marketing)';
  else if (text === '') errors.skillname = `"${text}" is too short!`;
  else if (text.length > MAX_NAME) errors.skillname = `Exceeded the limit! (maximum ${MAX_NAME} characters)`;
  if (level === '') errors.level = 'Please select skill level';
  return errors;
}

// The name goes as typed; without a matching level (levels not loaded) the percentage is left
// out. Only an addition carries the empty endorsers.
export function skillBody(
  { skillname, level }: SkillValues,
  levels: readonly LookupItem[],
  mode: 'add' | 'edit',
): SkillBody {
  // Levels are matched by their text: 'Expert' finds the entry with level 100, which becomes
  // levelPercentage 100. A level of 0 would still be sent, as only the type is tested.
  const match = levels.find((entry) => entry?.value === level);
  return {
    name: skillname,
    level,
    ...(typeof match?.level === 'number' && { levelPercentage: match.level }),
    ...(mode === 'add' && { endorsers: [] as [] }),
  };
}

export const skillProposal = (typed: string): Extract<ReviewSubmission, { frequency: 0 }> => ({
  frequency: 0,
  isApproved: false,
  name: typed.trim(),
});

export const skillProposalDone = (typed: string) => `"${typed.trim()}" submitted for review`;
