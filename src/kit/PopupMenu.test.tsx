/*
 * Drives PopupMenu through a small host that owns the open state, since the menu itself only
 * reports a dismissal and never closes on its own. One test walks a full cycle: open, pick,
 * reopen, dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import PopupMenu, { PopupMenuItem } from './PopupMenu';
import TouchableFeedback from './TouchableFeedback';

function Picker({ onPick }: { onPick: (choice: string) => void }) {
  const [open, setOpen] = useState(false);
  // Closing is the caller's job: without setOpen(false) here the menu would stay up after a
  // choice.
  const pick = (choice: string) => {
    setOpen(false);
    onPick(choice);
  };
  return (
    <PopupMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      testID="menu"
      anchor={
        <TouchableFeedback onPress={() => setOpen(true)} testID="menu_button">
          <Text>Choose</Text>
        </TouchableFeedback>
      }
    >
      <PopupMenuItem title="Remove" onPress={() => pick('remove')} testID="menu.remove" />
      <PopupMenuItem title="Keep" onPress={() => pick('keep')} testID="menu.keep" />
    </PopupMenu>
  );
}

test('the button opens the menu; an item picks and closes; the backdrop only closes', () => {
  const onPick = jest.fn();
  render(<Picker onPick={onPick} />);
  expect(screen.queryByText('Remove')).toBeNull();

  fireEvent.press(screen.getByTestId('menu_button'));
  // The list is compared in order, so swapped or extra items fail too.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
    'menu.remove',
    'menu.keep',
  ]);
  fireEvent.press(screen.getByText('Remove'));
  expect(onPick).toHaveBeenCalledWith('remove');
  expect(screen.queryByText('Remove')).toBeNull();

  fireEvent.press(screen.getByTestId('menu_button'));
  fireEvent.press(screen.getByTestId('menu.backdrop'));
  expect(screen.queryByText('Keep')).toBeNull();
  // Still the one call from "Remove": the backdrop reports no choice.
  expect(onPick).toHaveBeenCalledTimes(1);
});
