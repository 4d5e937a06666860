/*
 * Renders four form widgets and checks what the user sees and which callbacks a tap triggers.
 * Widgets that draw glyphs go through the async `draw` helper, while the date button is rendered
 * directly. Several tests rerender the same instance with one prop changed, to show that the
 * widget follows its props and that the call count of the spy carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AddToDBPrompt from './AddToDBPrompt';
import CheckCircleRow from './CheckCircleRow';
import DatePickerButton from './DatePickerButton';
import { PRIMARY, SECONDARY } from './palette';
import SearchBarInput from './SearchBarInput';
import { COLOR_INACTIVE_2, COLOR_SECONDARY } from './theme';

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// the glyph fonts load after the first draw
async function draw(element: React.ReactElement) {
  const view = render(element);
  // Awaiting a resolved promise inside `act` gives pending promise work a turn and applies the
  // state updates it causes before the test looks at the tree.
  await act(() => Promise.resolve());
  return view;
}

describe('CheckCircleRow', () => {
  // An unchecked row uses one colour for glyph and title. The caller's red must lose in both rows,
  // since the title colour shows the checked state.
  test.each([
    [true, PRIMARY, SECONDARY],
    [false, COLOR_INACTIVE_2, COLOR_INACTIVE_2],
  ])('checked %p: glyph %s, title %s even when the caller sets a colour', async (checked, glyph, title) => {
    const onPress = jest.fn();
    await draw(
      <CheckCircleRow
        title="Receive daily job alerts"
        checked={checked}
        onPress={onPress}
        textStyle={{ color: 'red' }}
        testID="row"
      />,
    );
    expect(colorOf('Receive daily job alerts')).toBe(title);
    // More than one node can carry the same name prop; the first in tree order is the outermost.
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'check-circle')[0].props.color).toBe(glyph);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBarInput', () => {
  test('the clear button shows only with text and reports its own field type', async () => {
    const onClearInput = jest.fn();
    const props = {
      onChangeText: jest.fn(),
      iconLeft: 'job-location' as const,
      onClearInput,
      type: 'location',
    };
    const { rerender } = await draw(<SearchBarInput value="Kabul" {...props} />);
    // The type is part of the test id and also the callback's argument, so two search bars on one
    // screen can be told apart.
    fireEvent.press(screen.getByTestId('search_bar.location.clear'));
    expect(onClearInput).toHaveBeenCalledWith('location');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    rerender(<SearchBarInput value="" {...props} />);
    expect(screen.queryByTestId('search_bar.location.clear')).toBeNull();
  });
});

describe('AddToDBPrompt', () => {
  test('shows the value in quotes in its line and its button', async () => {
    await draw(<AddToDBPrompt value="Pashto poetry" onAddToDB={jest.fn()} />);
    expect(screen.getByText('"Pashto poetry" doesn\'t exist in our database!')).toBeTruthy();
    expect(screen.getByText('Add "Pashto poetry"')).toBeTruthy();
  });

  test('taps while the proposal is sending are ignored', async () => {
    const onAddToDB = jest.fn();
    const { rerender } = await draw(<AddToDBPrompt value="Dari" onAddToDB={onAddToDB} />);
    fireEvent.press(screen.getByTestId('add_to_db.button'));
    // The first tap counted once; the two taps after this rerender must leave the count at 1.
    rerender(<AddToDBPrompt value="Dari" onAddToDB={onAddToDB} inProgress />);
    fireEvent.press(screen.getByTestId('add_to_db.button'));
    fireEvent.press(screen.getByTestId('add_to_db.button'));
    expect(onAddToDB).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerButton', () => {
  // Month indexes start at 0, so 2 is March. The time of 10:00 UTC falls on January 15 in every
  // zone from UTC-10 to UTC+13. A null and an unreadable string both give the default text.
  test.each([
    [new Date(2021, 2, 5), 'March 5, 2021'],
    ['2019-11-30', 'November 30, 2019'],
    ['2020-01-15T10:00:00.000Z', 'January 15, 2020'],
    [null, 'Start Date'],
    ['not a date', 'Start Date'],
  ])('date %p reads %p', (date, label) => {
    render(<DatePickerButton date={date} defaultDateText="Start Date" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Being disabled fades only the end date: a disabled start date with a value keeps the normal
  // colour. Without a date the label takes the .38 shade, shown here for an enabled end date and a
  // disabled start date.
  test.each([
    ['endDate', '2021-03-05', false, COLOR_SECONDARY],
    ['endDate', '2021-03-05', true, 'rgba(0, 0, 0, .1)'],
    ['endDate', null, false, 'rgba(0, 0, 0, .38)'],
    ['startDate', '2021-03-05', true, COLOR_SECONDARY],
    ['startDate', null, true, 'rgba(0, 0, 0, .38)'],
  ])('type %s, date %p, disabled %p: label colour %s', (type, date, disabled, color) => {
    render(<DatePickerButton type={type} date={date} disabled={disabled} defaultDateText="End Date" />);
    // The label is the formatted date or the default text, so the lookup has to follow the same
    // choice.
    expect(colorOf(date ? 'March 5, 2021' : 'End Date')).toBe(color);
  });

  test('a tap opens the picker unless disabled', () => {
    const showDatePicker = jest.fn();
    const { rerender } = render(<DatePickerButton showDatePicker={showDatePicker} testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    rerender(<DatePickerButton showDatePicker={showDatePicker} disabled testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(showDatePicker).toHaveBeenCalledTimes(1);
  });
});
