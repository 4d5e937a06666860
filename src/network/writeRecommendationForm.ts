import type { WrittenRecommendationBody } from './recommendationTypes';

// The rules of the write-a-recommendation form, apart from its modal.

export const RELATIONSHIP_PLACEHOLDER = 'Select Relationship (Required)';
export const MIN_DESCRIPTION = 10;

export type WriteValues = {
  relationshipText: string;
  // the chosen row, "" while none is
  relationshipIndex: string;
  position: string;
  description: string;
};

export const emptyWriteValues: WriteValues = {
  relationshipText: RELATIONSHIP_PLACEHOLDER,
  relationshipIndex: '',
  position: '',
  description: '',
};

export const WRITE_ERRORS = {
  relationship: 'Please select a relationship',
  required: 'This field is required!',
  short: `Message is too short! (minimum ${MIN_DESCRIPTION} characters)`,
} as const;

export type WriteErrors = Partial<Record<'relationship' | 'description', string>>;

// Each field's first failing rule; the position is free. There is no upper limit.
export function writeErrors(values: WriteValues): WriteErrors {
  const errors: WriteErrors = {};
  if (values.relationshipText === RELATIONSHIP_PLACEHOLDER || values.relationshipIndex === '')
    errors.relationship = WRITE_ERRORS.relationship;
  if (values.description === '') errors.description = WRITE_ERRORS.required;
  else if (values.description.trim().length < MIN_DESCRIPTION) errors.description = WRITE_ERRORS.short;
  return errors;
}

// The texts go out as typed; `type` 1 from a profile, 0 when answering a request.
export function writtenBody(
  values: WriteValues,
  recommenderId: string,
  isFromProfile: boolean,
): WrittenRecommendationBody {
  return {
    description: values.description,
    isPublic: true,
    position: values.position,
    recommenderId,
    relationship: values.relationshipIndex,
    type: isFromProfile ? 1 : 0,
  };
}
