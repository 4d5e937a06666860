/*
 * Tests the button on two levels: `connectionButtonFace` is called directly with tables of kinds
 * and states, then the rendered component is pressed and redrawn. The tables fix the label, the
 * look and the spinner and disabled flags for each kind, so a changed wording or colour fails here
 * first. The rendering tests cover what the pure function cannot show: that a press reaches
 * `onChange`, that an update asks for a fade, and that a busy button swallows the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import ConnectionButton, { connectionButtonFace } from './ConnectionButton';

describe('the faces of each kind', () => {
  test.each([
    ['connect', {}, 'Connect', 'primary'],
    ['connect', { isReqSent: true }, 'Withdraw Request', 'red'],
    ['received', {}, 'Accept', 'primary'],
    ['sent', {}, 'Withdraw', 'red'],
    ['remove', {}, 'Remove', 'red'],
    ['import', { buttonText: 'Import contacts' }, 'Import contacts', 'solid'],
    ['search-people', { item: {} }, 'Connect', 'primary'],
    ['search-people', { item: { isRequester: true } }, 'Accept Request', 'primary'],
    ['search-people', { item: { isReqSent: true } }, 'Withdraw Request', 'red'],
    ['search-people', { item: { isInMyCircle: true } }, 'Remove Connection', 'red'],
    ['search-people', { item: { isInMyCircle: true, isRequester: true } }, 'Remove Connection', 'red'],
  ])('%s %j: "%s" on the %s pill', (type, state, label, look) => {
    // These states leave out `inProgress`, so the idle flags are checked along with the label and
    // look.
    expect(connectionButtonFace({ type, ...state })).toMatchObject({
      label,
      look,
      spinner: false,
      disabled: false,
    });
  });

  // Both kinds show the spinner, but only people search also blocks presses; an import in progress
  // stays pressable.
  test.each([
    ['import', { inProgress: true, buttonText: 'Import' }, false],
    ['search-people', { inProgress: true, item: {} }, true],
  ])('%s in progress shows the spinner (disabled: %s)', (type, state, disabled) => {
    expect(connectionButtonFace({ type, ...state })).toMatchObject({ spinner: true, disabled });
  });

  // The lookup is exact and case-sensitive, so "Connect" is as unknown as "follow".
  test.each(['follow', '', 'Connect'])('a kind outside the table (%j) draws nothing', (type) => {
    expect(connectionButtonFace({ type })).toBeNull();
    render(<ConnectionButton type={type} onChange={jest.fn()} testID="button" />);
    expect(screen.queryByTestId('button')).toBeNull();
  });
});

describe('ConnectionButton', () => {
  test('a press calls onChange without arguments; the label change fades in', () => {
    const onChange = jest.fn();
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<ConnectionButton type="connect" onChange={onChange} testID="button" />);
    expect(screen.getByText('Connect')).toBeTruthy();
    // Forgets earlier calls, so that the assertion below counts only fades requested from the
    // press onwards.
    fade.mockClear();
    fireEvent.press(screen.getByTestId('button'));
    // One call with an empty argument list: the press event must not leak through to the caller.
    expect(onChange.mock.calls).toEqual([[]]);
    rerender(<ConnectionButton type="connect" isReqSent onChange={onChange} testID="button" />);
    expect(screen.getByText('Withdraw Request')).toBeTruthy();
    expect(fade).toHaveBeenCalledWith(expect.objectContaining({ duration: 150 }));
    fade.mockRestore();
  });

  test('search-people in progress: a spinner instead of the label, and a press does nothing', () => {
    const onChange = jest.fn();
    render(
      <ConnectionButton type="search-people" item={{}} inProgress onChange={onChange} testID="button" />,
    );
    expect(screen.getByTestId('button.progress')).toBeTruthy();
    expect(screen.queryByText('Connect')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
