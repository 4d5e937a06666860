/*
 * Drives the shared date field with the web picker behind it: press the field, change the input,
 * then press OK or cancel, and look at what onPick received. The helpers find elements on the
 * latest render, so a test that renders a second field goes on with that one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import DateField from '../profile_forms/frame/DateField';
import { sentDate } from '../profile_forms/frame/dateRules';

// the web build's picker, the browser's own date field, behind the shared date field
jest.mock('./datePicker', () => jest.requireActual('./datePicker.tsx'));

/**
 * Months count from zero here: 8 is September, which the input shows as 2014-09-01.
 */
const SAVED = new Date(2014, 8, 1);

function renderField(onPick = jest.fn()) {
  render(<DateField value={SAVED} defaultText="Start Date" onPick={onPick} testID="form.startDate" />);
  return onPick;
}
const open = () => fireEvent.press(screen.getByTestId('form.startDate'));
/**
 * The input is a plain browser element carrying data-testid instead of testID, so getByTestId
 * would not find it.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'date_picker.input' });
/**
 * The handler is called directly with the one part of the event it reads; act applies the state
 * change before the next press.
 */
const type = (text: string) => act(() => input().props.onChange({ target: { value: text } }));
const ok = () => fireEvent.press(screen.getByTestId('date_picker.ok'));
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the web date picker', () => {
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('date_picker.backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('a day typed, then cancelled by %s, is forgotten: OK on reopening keeps the date', (_way, cancel) => {
    const onPick = renderField();
    open();
    type('2015-05-05');
    cancel();
    expect(screen.queryByTestId('date_picker.ok')).toBeNull();
    open();
    expect(input().props.defaultValue).toBe('2014-09-01');
    ok();
    // One call in all: the cancel before the reopening must not have picked anything.
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(day(onPick.mock.calls[0][0])).toEqual([2014, 9, 1]);
  });

  test('a day typed and confirmed is picked', () => {
    const onPick = renderField();
    open();
    type('2015-05-05');
    ok();
    expect(day(onPick.mock.calls[0][0])).toEqual([2015, 5, 5]);
  });

  // every year below 100, and the first years past it
  const YEARS = [...Array.from({ length: 99 }, (_, i) => i + 1), 100, 999, 1000, 2014];
  // Year 50 becomes "0050-03-04". The Date constructor reads years 0 to 99 as 1900 to 1999, so a
  // picker built on it alone would return 1950 here.
  test.each(YEARS.map((year) => [`${String(year).padStart(4, '0')}-03-04`, year]))(
    '%s keeps its year as typed, in the picker and in the request',
    (typed, year) => {
      const onPick = renderField();
      open();
      type(typed);
      ok();
      const picked: Date = onPick.mock.calls[0][0];
      expect(day(picked)).toEqual([year, 3, 4]);
      // noon local time is the same day in UTC
      expect(sentDate(picked).slice(0, 10)).toBe(typed);
      // and the picker opens on it again
      render(<DateField value={picked} defaultText="Start Date" onPick={jest.fn()} testID="again" />);
      fireEvent.press(screen.getByTestId('again'));
      expect(input().props.defaultValue).toBe(typed);
    },
  );
});
