/*
 * Checks that ExpandableText shortens its content while collapsed, shows it whole when expanded
 * and leaves the switch to the caller. Plain text is limited by a number of lines, HTML by a
 * number of characters, so the two are tested apart. The last test watches the layout animation
 * across rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import ExpandableText from './ExpandableText';

/**
 * The spaces at both ends are there to show that the text is trimmed.
 */
const plain = '  We are looking for an experienced driver for our Kabul office.  ';
/**
 * Four repeats make the text far longer than the 30 characters that the preview test allows.
 */
const html = `<p>${'Deliver goods across the city every morning and evening. '.repeat(4)}</p>`;

/**
 * Waits one microtask turn inside `act`, so that updates settled by a promise are applied before
 * the test looks.
 */
async function draw(element: React.ReactElement) {
  const utils = render(element);
  await act(() => Promise.resolve());
  return utils;
}

describe('ExpandableText with plain text', () => {
  test('collapsed: trimmed, three lines, and a tap asks the caller to expand once', async () => {
    const onExpandText = jest.fn();
    await draw(<ExpandableText content={plain} onExpandText={onExpandText} />);
    const text = screen.getByText(plain.trim());
    expect(text.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('expandable_text.expand'));
    expect(onExpandText).toHaveBeenCalledTimes(1);
    // Still three lines after the tap: the component just reports it, and expands when the caller
    // passes `isExpanded`.
    expect(screen.getByText(plain.trim()).props.numberOfLines).toBe(3);
  });

  test('the caller line limit applies while collapsed', async () => {
    await draw(<ExpandableText content={plain} numberOfLines={5} />);
    expect(screen.getByText(plain.trim()).props.numberOfLines).toBe(5);
  });

  test('expanded: every line and nothing to tap', async () => {
    await draw(<ExpandableText content={plain} isExpanded onExpandText={jest.fn()} />);
    // An undefined limit means that the text may take as many lines as it needs.
    expect(screen.getByText(plain.trim()).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('expandable_text.expand')).toBeNull();
  });

  test('absent content draws without failing', async () => {
    await draw(<ExpandableText content={undefined} />);
    expect(screen.getByTestId('expandable_text')).toBeTruthy();
  });
});

describe('ExpandableText with HTML', () => {
  test('collapsed: a shortened preview that expands on tap; expanded: the whole text', async () => {
    const onExpandText = jest.fn();
    const { rerender } = await draw(
      <ExpandableText content={` ${html} `} truncateAfter={30} onExpandText={onExpandText} />,
    );
    // With a limit of 30 the preview keeps the 29 characters up to "city" and puts the dots right
    // after the word, without the space.
    expect(screen.getByText('Deliver goods across the city...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable_text.expand'));
    expect(onExpandText).toHaveBeenCalledTimes(1);

    rerender(
      <ExpandableText content={` ${html} `} truncateAfter={30} isExpanded onExpandText={onExpandText} />,
    );
    // `rerender` does not go through `draw`, so the pending updates are flushed here again.
    await act(() => Promise.resolve());
    // The slice drops the three characters of the opening tag and the four of the closing one,
    // leaving the bare text.
    expect(screen.getByText(html.slice(3, -4))).toBeTruthy();
    expect(screen.queryByTestId('expandable_text.expand')).toBeNull();
  });
});

test('animates the layout when it opens or gets new content, not when first drawn', async () => {
  // Replaced by an empty function, so calls are counted without starting a real layout animation.
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  const { rerender } = await draw(<ExpandableText content={plain} />);
  expect(configureNext).not.toHaveBeenCalled();
  rerender(<ExpandableText content={plain} isExpanded />);
  expect(configureNext).toHaveBeenCalledTimes(1);
  // Already open, so the second call can come just from the changed content.
  rerender(<ExpandableText content="Another text" isExpanded />);
  expect(configureNext).toHaveBeenCalledTimes(2);
  configureNext.mockRestore();
});
