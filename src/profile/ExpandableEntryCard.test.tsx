/*
 * Checks the open and closed state of ExpandableEntryCard, its pencil, and when a card made by
 * entryCard draws again. The card helper builds the same small award card for the first tests, so
 * a rerender with a changed entry keeps the card's state. The last test counts draws directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardTexts, ExpandableEntryCard } from './ExpandableEntryCard';
import { entryCard, type EntryCardProps } from './SectionListScreen';

type Award = { _id: string; name: string; description?: string };

/**
 * True only when the description changed and is now empty: "For work" to "" closes the card, "For
 * work" to "Other" does not.
 */
const emptied = (before: Award, after: Award) =>
  before.description !== after.description && !after.description;

/**
 * The details text calls collapse when pressed, so the tests can close the card from its body as
 * well as with the caret.
 */
function card(entry: Award, onPencilPress?: () => void) {
  return (
    <ExpandableEntryCard
      entry={entry}
      testID="c"
      onPencilPress={onPencilPress}
      hasDetails={!!entry.description}
      collapseOn={emptied}
      renderDetails={(collapse) => (
        <Text testID="c.details" onPress={collapse}>
          {entry.description}
        </Text>
      )}
    >
      <CardTexts title={entry.name} subtitle="" date="" testID="c" />
    </ExpandableEntryCard>
  );
}

// The caret closes the card, a second press opens it again, and only then is there a body whose
// own press can close it.
test('starts expanded; the caret and the body close it; no pencil unless given', () => {
  render(card({ _id: 'a', name: 'Prize', description: 'For work' }));
  expect(screen.getByTestId('c.details')).toBeTruthy();
  expect(screen.queryByTestId('c.edit')).toBeNull();
  fireEvent.press(screen.getByTestId('c.expand'));
  expect(screen.queryByTestId('c.details')).toBeNull();
  fireEvent.press(screen.getByTestId('c.expand'));
  fireEvent.press(screen.getByTestId('c.details'));
  expect(screen.queryByTestId('c.details')).toBeNull();
});

// This entry has no description, so the pencil is shown to work on a card without details.
test('the pencil calls its handler', () => {
  const onPencil = jest.fn();
  render(card({ _id: 'a', name: 'Prize' }, onPencil));
  fireEvent.press(screen.getByTestId('c.edit'));
  expect(onPencil).toHaveBeenCalledTimes(1);
});

// The last column tells whether the details are still on screen after the change.
test.each([
  ['a removed description closes the card', { description: '' }, false],
  ['a changed description keeps it open', { description: 'Other' }, true],
  ['another change keeps it open', { name: 'Big prize' }, true],
])('%s', (_, change, open) => {
  const entry = { _id: 'a', name: 'Prize', description: 'For work' };
  const view = render(card(entry));
  // The spread makes a new object, which the card notices by identity; collapseOn then compares
  // the old entry with the new one.
  view.rerender(card({ ...entry, ...change }));
  expect(screen.queryByTestId('c.details') !== null).toBe(open);
});

test('an entryCard draws again only when its entry JSON or another input changes', () => {
  const draws = jest.fn();
  const Card = entryCard(function Plain({ entry }: EntryCardProps<Award>) {
    draws();
    return <Text>{entry.name}</Text>;
  });
  // Spreading one shared object keeps navigation identical between renders, so each step differs
  // only in what it changes on purpose.
  const props = { type: 'Award' as const, isCurrentUser: false, navigation: {} as never, testID: 'x' };
  const entry = { _id: 'a', name: 'Prize' };
  const view = render(<Card entry={entry} {...props} />);
  view.rerender(<Card entry={{ ...entry }} {...props} />);
  expect(draws).toHaveBeenCalledTimes(1);
  view.rerender(<Card entry={{ ...entry, name: 'Big' }} {...props} />);
  view.rerender(<Card entry={{ ...entry, name: 'Big' }} {...props} isCurrentUser />);
  // The first render counts 1, the equal copy adds nothing, the new name makes 2, and
  // isCurrentUser with an otherwise equal entry makes 3.
  expect(draws).toHaveBeenCalledTimes(3);
});
