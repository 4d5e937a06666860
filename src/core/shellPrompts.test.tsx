/*
 * Renders the two prompts, the update notice and the daily alert settings, and checks what each
 * press reports back. Both are driven purely by props: the tests pass mock handlers and count
 * their calls, and opening a link is mocked so that nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../platform/links';
import DailyJobAlertModal from './DailyJobAlertModal';
import NewVersionModal from './NewVersionModal';
import { buildSettings } from './urlSettings';

// Jest hoists this call above the imports, so the openLink imported here is the same mock the
// modal calls. It returns a resolved promise, so a caller may await it or chain on it.
jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

describe('NewVersionModal', () => {
  function renderModal() {
    const close = jest.fn();
    render(<NewVersionModal visible modalBackgroundPress={close} />);
    return close;
  }

  test('says an update is available', () => {
    renderModal();
    expect(screen.getByText('Update available.')).toBeTruthy();
    expect(
      screen.getByText('A new version is now available in store. We highly recommend updating the app.'),
    ).toBeTruthy();
  });

  // These rows run before the Go to store test, the one that makes a call on the shared openLink
  // mock.
  test.each([['new_version_modal.later'], ['new_version_modal.backdrop']])('%s only closes it', (id) => {
    const close = renderModal();
    fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });

  test('Go to store opens the store page and closes it', () => {
    const close = renderModal();
    fireEvent.press(screen.getByText('Go to store'));
    // Jest runs as iOS
    expect(openLink).toHaveBeenCalledWith(buildSettings.appStorePageUrl);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('DailyJobAlertModal', () => {
  async function renderModal(value: boolean) {
    const handlers = { onDismiss: jest.fn(), onCheckDailyAlert: jest.fn(), onSaveDailyAlert: jest.fn() };
    render(<DailyJobAlertModal visible value={value} {...handlers} />);
    // Lets promise callbacks already queued at mount run inside act, so state they set is on
    // screen before the checks.
    await act(() => Promise.resolve());
    return handlers;
  }
  const NOTE = 'You will receive a list of all job announcements everyday.';

  test.each([
    [true, true],
    [false, false],
  ])('ticked %p: the note shows %p', async (value, noteShown) => {
    await renderModal(value);
    expect(screen.getByText('Daily Job Alerts')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both rows.
    expect(screen.queryByText(NOTE) != null).toBe(noteShown);
  });

  test('the check row, Save and the backdrop reach the shell', async () => {
    const { onDismiss, onCheckDailyAlert, onSaveDailyAlert } = await renderModal(false);
    fireEvent.press(screen.getByText('Receive daily job alerts'));
    expect(onCheckDailyAlert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onSaveDailyAlert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('daily_job_alert_modal.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
