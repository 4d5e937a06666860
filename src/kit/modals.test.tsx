/*
 * Renders the two modals through their props alone and checks what each shows, which callback a
 * press reaches and that the backdrop is disabled. Visibility belongs to the caller: the tests
 * show or hide a modal by the visible prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AlertModal from './AlertModal';
import LoaderModal from './LoaderModal';

/**
 * Given even to the loading and unknown kinds, so a text that is absent there was left out by the
 * modal, not by the test.
 */
const question = {
  alertText: 'Do you want to delete this experience?',
  cancelText: 'CANCEL',
  confirmText: 'DELETE',
};

describe('AlertModal', () => {
  test('"loading" shows the waiting box and no buttons', () => {
    render(<AlertModal visible contentType="loading" {...question} />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByText('DELETE')).toBeNull();
  });

  test.each(['confirmationAlert', 'discardAlert'])(
    '"%s" asks and calls the caller\'s two actions',
    (kind) => {
      const cancel = jest.fn();
      const confirm = jest.fn();
      render(
        <AlertModal
          visible
          contentType={kind}
          {...question}
          cancelButtonPress={cancel}
          confirmationButtonPress={confirm}
        />,
      );
      expect(screen.getByText(question.alertText)).toBeTruthy();
      fireEvent.press(screen.getByText('CANCEL'));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(confirm).not.toHaveBeenCalled();
      // DELETE can still be pressed after CANCEL because visible stays true; the press on CANCEL
      // only reports to the caller.
      fireEvent.press(screen.getByText('DELETE'));
      expect(confirm).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['', 'somethingElse'])('content type %p leaves the modal empty', (kind) => {
    render(<AlertModal visible contentType={kind} {...question} />);
    // The modal itself must still be mounted, otherwise the two absent texts would prove little.
    expect(screen.getByTestId('alert_modal')).toBeTruthy();
    expect(screen.queryByText(question.alertText)).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('closing is left to the caller', () => {
  test.each([
    ['AlertModal', <AlertModal key="a" visible contentType="loading" />, 'alert_modal'],
    ['LoaderModal', <LoaderModal key="l" visible text="Logging out" />, 'loader_modal'],
  ])('%s: the backdrop does not react to taps', (_name, element, testID) => {
    render(element);
    const backdrop = screen.getByTestId(`${testID}.backdrop`);
    // The disabled state is read from whichever of the two props the rendered view carries.
    expect(backdrop.props.accessibilityState?.disabled ?? backdrop.props['aria-disabled']).toBeTruthy();
  });

  test('LoaderModal shows its line while visible, nothing when not', () => {
    const { rerender } = render(<LoaderModal visible text="Logging out" />);
    expect(screen.getByText('Logging out')).toBeTruthy();
    rerender(<LoaderModal visible={false} text="Logging out" />);
    expect(screen.queryByText('Logging out')).toBeNull();
  });
});
