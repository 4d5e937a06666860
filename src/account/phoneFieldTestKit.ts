import { fireEvent, type screen } from '@testing-library/react-native';

// Test-only: a person at a rendered phone field, as the text input reports it: the key, then
// the whole new text, with the caret the field put there.

export type PhoneFieldStep =
  // keys typed at the caret, one by one
  string | { paste: string } | { caretAfter: string } | 'selectAll' | 'Backspace';

type Field = ReturnType<typeof screen.getByTestId>;

function select(field: () => Field, start: number, end = start) {
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
}

// the selection, or the character before a bare caret for a Backspace, replaced by `text`
function replace(field: () => Field, text: string, key?: string) {
  const { value, selection = { start: value.length, end: value.length } } = field().props;
  const { end } = selection;
  const start = key === 'Backspace' && selection.start === end ? end - 1 : selection.start;
  if (key) fireEvent(field(), 'keyPress', { nativeEvent: { key } });
  fireEvent.changeText(field(), value.slice(0, start) + text + value.slice(end));
}

export function editPhoneField(field: () => Field, steps: readonly PhoneFieldStep[]) {
  for (const step of steps) {
    if (step === 'selectAll') select(field, 0, field().props.value.length);
    else if (step === 'Backspace') replace(field, '', 'Backspace');
    else if (typeof step === 'string') for (const key of step) replace(field, key, key);
    else if ('paste' in step) replace(field, step.paste);
    else {
      const { value } = field().props;
      select(field, value.indexOf(step.caretAfter) + step.caretAfter.length);
    }
  }
}
