import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { FieldErrorMap } from '../../core/requestConventions';

// The form-state container every profile form stands on: values with their touched flags, the
// errors the form's rules give, dirty, valid, submitting and the server status.

export type Values = Record<string, unknown>;
export type Errors<V extends Values> = Partial<Record<keyof V & string, string>>;
export type FormStatus = {
  validationErrors?: FieldErrorMap;
  server_error?: string;
  duplication_error?: string;
};

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null)
    return JSON.stringify(a) === JSON.stringify(b);
  return a === b;
};

// Some value differs from its initial value (a value changed and changed back is clean again).
export function isDirty<V extends Values>(values: V, initial: V): boolean {
  return Object.keys({ ...initial, ...values }).some((key) => !sameValue(values[key], initial[key]));
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Before the first change a form counts as valid only when its required values are filled.
export function initiallyValid<V extends Values>(initial: V, required: readonly (keyof V)[]): boolean {
  return required.every((key) => !isEmpty(initial[key]));
}

export function isFormValid<V extends Values>(
  values: V,
  initial: V,
  errors: Errors<V>,
  required: readonly (keyof V)[],
): boolean {
  return isDirty(values, initial) ? Object.keys(errors).length === 0 : initiallyValid(initial, required);
}

// Add and Save: a valid, dirty form with no typeahead flag set.
export const canSubmit = (form: { isValid: boolean; dirty: boolean }, typeaheadBusy = false) =>
  form.isValid && form.dirty && !typeaheadBusy;

export type SubmitHelpers = {
  setSubmitting: (submitting: boolean) => void;
  setStatus: (status: FormStatus) => void;
};

export type FormState<V extends Values> = {
  values: V;
  initialValues: V;
  touched: Partial<Record<keyof V & string, boolean>>;
  errors: Errors<V>;
  dirty: boolean;
  isValid: boolean;
  submitting: boolean;
  status: FormStatus;
  setFieldValue: <K extends keyof V & string>(name: K, value: V[K]) => void;
  setValues: (changes: Partial<V>) => void;
  setFieldTouched: (name: keyof V & string) => void;
  setSubmitting: (submitting: boolean) => void;
  setStatus: (status: FormStatus) => void;
  // marks every value touched and validates; runs the steps only without errors
  submit: (steps: (values: V, helpers: SubmitHelpers) => unknown) => void;
  // the error to show under a field: only once it is touched
  shownError: (name: keyof V & string) => string | undefined;
};

export function useFormState<V extends Values>(options: {
  initialValues: V;
  validate: (values: V) => Errors<V>;
  required: readonly (keyof V & string)[];
}): FormState<V> {
  const [initialValues] = useState(options.initialValues);
  const [values, setAll] = useState(initialValues);
  const [touched, setTouched] = useState<FormState<V>['touched']>({});
  const [submitting, setSubmittingState] = useState(false);
  const [status, setStatus] = useState<FormStatus>({});
  const latest = useRef(values);
  const busy = useRef(false);
  const { validate, required } = options;
  const rules = useRef(validate);
  useLayoutEffect(() => {
    rules.current = validate;
  });

  const errors = useMemo(() => validate(values), [validate, values]);

  const setValues = useCallback((changes: Partial<V>) => {
    latest.current = { ...latest.current, ...changes };
    setAll(latest.current);
  }, []);
  const setFieldValue = useCallback(
    <K extends keyof V & string>(name: K, value: V[K]) =>
      setValues({ [name]: value } as unknown as Partial<V>),
    [setValues],
  );
  const setFieldTouched = useCallback(
    (name: keyof V & string) => setTouched((all) => (all[name] ? all : { ...all, [name]: true })),
    [],
  );
  const setSubmitting = useCallback((next: boolean) => {
    busy.current = next;
    setSubmittingState(next);
  }, []);
  const submit = useCallback(
    (steps: (values: V, helpers: SubmitHelpers) => unknown) => {
      if (busy.current) return;
      const current = latest.current;
      setTouched(
        Object.fromEntries(Object.keys(current).map((key) => [key, true])) as FormState<V>['touched'],
      );
      if (Object.keys(rules.current(current)).length) return;
      setSubmitting(true);
      void steps(current, { setSubmitting, setStatus });
    },
    [setSubmitting],
  );

  return {
    values,
    initialValues,
    touched,
    errors,
    dirty: isDirty(values, initialValues),
    isValid: isFormValid(values, initialValues, errors, required),
    submitting,
    status,
    setFieldValue,
    setValues,
    setFieldTouched,
    setSubmitting,
    setStatus,
    submit,
    shownError: (name) => (touched[name] ? errors[name] : undefined),
  };
}

type TextKey<V extends Values> = { [K in keyof V & string]: V[K] extends string ? K : never }[keyof V &
  string];

// A text field's part of the form: its value and changes, touched on blur, the error to show
// (the form's shown error unless the form reads its own) and the testID `${prefix}.${name}`.
export function textFieldProps<V extends Values, K extends TextKey<V>>(
  form: FormState<V>,
  prefix: string,
  name: K,
  errorOf: (name: K) => string | undefined = form.shownError,
) {
  return {
    value: form.values[name] as string,
    onChangeText: (value: string) => form.setValues({ [name]: value } as Partial<V>),
    onBlur: () => form.setFieldTouched(name),
    error: errorOf(name),
    testID: `${prefix}.${name}`,
  };
}

// A day confirmed in a date field: set, and touched.
export function pickDay<V extends Values>(form: FormState<V>, name: keyof V & string, day: Date) {
  form.setValues({ [name]: day } as Partial<V>);
  form.setFieldTouched(name);
}
