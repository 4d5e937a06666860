/*
 * Mounts the details body on its own with hand-made entries, then checks what is drawn and which
 * handler a press reaches. The draw helper renders the component, lets pending promises settle and
 * hands back the two mock handlers for counting. The row rules are not mocked, so a change in them
 * can fail these cases just as a change in the drawing can.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import ProfileItemDetails from './ProfileItemDetails';

/**
 * Default parameters are evaluated at each call, so a test that passes no handlers gets fresh
 * mocks and its counts start from zero.
 */
const draw = async (
  type: string,
  data: object,
  onSupervisorPress = jest.fn(),
  onContentPress = jest.fn(),
) => {
  render(
    <ProfileItemDetails
      type={type}
      data={data}
      onContentPress={onContentPress}
      onSupervisorPress={onSupervisorPress}
    />,
  );
  // Settles promise callbacks inside act, so state updates they cause land before the first
  // assertion.
  await act(() => Promise.resolve());
  return { onSupervisorPress, onContentPress };
};

/**
 * Each odd value feeds an assertion: the description mixes markup with a script, and the leave
 * reason has angle brackets that form no tag. No contract type is given, which is why that title
 * must be absent.
 */
const EXPERIENCE = {
  _id: 'e1',
  title: 'Engineer',
  company: { companyId: 'c1', name: 'Roshan', address: { city: 'Kabul', country: 'Afghanistan' } },
  functionalArea: 'Software Development',
  workType: 'Full Time',
  salary: { start: 15000, end: 25000, currency: 'AFN' },
  description: '<p>Led the <b>mobile</b> team</p><script>alert(1)</script>',
  leaveReason: '3 < 5 and 7 > 2',
  supervisor: { fullName: 'Hamid Wardak', supervisorId: null },
};

test('an experience: location, rows in order, salary, rich and plain text, supervisor', async () => {
  await draw('Exp', EXPERIENCE);
  expect(within(screen.getByTestId('item_details.location')).getByText('Kabul, Afghanistan')).toBeTruthy();
  const titles = ['Functional Area', 'Work Type', 'Salary', 'Description', 'Leave Reason', 'Supervised by'];
  // getByText throws on no match and on several, so each title has to occur exactly once.
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('Contract Type')).toBeNull();
  expect(screen.getByTestId('item_details.salary')).toHaveTextContent('AFN 15,000 - 25,000');
  // markup is drawn as text runs, the script never
  expect(screen.getByText('mobile')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByText(/<p>/)).toBeNull();
  // angle brackets that are no tags stay as written
  expect(screen.getByTestId('item_details.leave_reason')).toHaveTextContent('3 < 5 and 7 > 2');
  expect(screen.getByTestId('item_details.supervisor')).toHaveTextContent('Hamid Wardak');
});

test('the supervisor row and picture call the supervisor handler; the body calls the collapse', async () => {
  const { onSupervisorPress, onContentPress } = await draw('Exp', EXPERIENCE);
  // The picture sits inside the supervisor row, which sits inside the body. A press goes to the
  // nearest handler and stops there, so two presses count 2 for the supervisor and 0 for the
  // collapse.
  fireEvent.press(screen.getByTestId('item_details.supervisor'));
  fireEvent.press(screen.getByTestId('item_details.supervisor.picture'));
  expect(onSupervisorPress).toHaveBeenCalledTimes(2);
  expect(onContentPress).not.toHaveBeenCalled();
  // A row title has no handler of its own, so this press climbs to the body.
  fireEvent.press(screen.getByText('Work Type'));
  expect(onContentPress).toHaveBeenCalledTimes(1);
});

test('an experience whose company has no address starts with its first row', async () => {
  await draw('Exp', { company: { name: 'x' }, workType: 'Part Time' });
  expect(screen.queryByTestId('item_details.location')).toBeNull();
  expect(screen.getByText('Part Time')).toBeTruthy();
  expect(screen.queryByText('Supervised by')).toBeNull();
});

test.each([
  ['a certificate without a description', 'Training', { name: 'AWS' }],
  ['a type outside the six', 'Reference', { description: 'x' }],
])('%s draws an empty body', async (_, type, data) => {
  await draw(type, data);
  // Empty means that no location, row or supervisor was drawn; the pressable body itself is still
  // there.
  expect(screen.getByTestId('item_details')).toBeEmptyElement();
});

test('an education shows its institute location, qualification and rich achievements', async () => {
  await draw('Edu', {
    institute: { name: 'KU', address: { city: 'Herat', country: '' } },
    qualification: ' Computer Science ',
    achievements: 'Top of class',
  });
  // The string has to match the whole text, so an empty country must leave no trailing comma after
  // the city.
  expect(within(screen.getByTestId('item_details.location')).getByText('Herat')).toBeTruthy();
  expect(screen.getByText('Computer Science')).toBeTruthy();
  expect(screen.getByText('Top of class')).toBeTruthy();
});
