/*
 * Checks how inbox threads get their day label and how they are grouped under it. A fixed NOW is
 * passed to dayLabel and _sectionedData, so the expected labels do not depend on the day the tests
 * run.
 */
import { _sectionedData, dayLabel } from './inboxSections';
import type { InboxThread } from './inboxTypes';

// Thursday 14 March 2024, noon, local time.
const NOW = new Date(2024, 2, 14, 12, 0);
/**
 * Built from local parts and then written as ISO, so the local day survives the round trip in
 * whatever time zone the tests run.
 */
const at = (day: number, hour = 10) => new Date(2024, 2, day, hour, 0).toISOString();

describe('day label of a thread', () => {
  // The edges matter most: six days back still reads "Last Friday", while seven days either way
  // switches to the dated form.
  test.each([
    ['the same day, early', at(14, 0), 'Today'],
    ['the same day, late', at(14, 23), 'Today'],
    ['the day before', at(13), 'Yesterday'],
    ['three days before', at(11), 'Last Monday'],
    ['six days before', at(8), 'Last Friday'],
    ['seven days before', at(7), 'Mar 7, 2024'],
    ['eight days before', at(6), 'Mar 6, 2024'],
    ['the next day', at(15), 'Tomorrow'],
    ['three days after', at(17), 'Sunday'],
    ['a week after', at(21), 'Mar 21, 2024'],
  ])('%s: %s', (_case, createdAt, label) => {
    expect(dayLabel(createdAt, NOW)).toBe(label);
  });
});

const thread = (id: string, createdAt: string): InboxThread => ({
  _id: id,
  name: 'Connection request',
  messages: [{ createdAt, text: 'Zahra Hashimi sent you a connection request.' }],
});

describe('day sections', () => {
  test('threads join the section of their day in reply order; a label that comes back joins its earlier section', () => {
    const today9 = thread('a', at(14, 9));
    const yesterday = thread('b', at(13));
    const today8 = thread('c', at(14, 8));
    expect(_sectionedData([today9, yesterday, today8], NOW)).toEqual([
      { date: 'Today', data: [today9, today8] },
      { date: 'Yesterday', data: [yesterday] },
    ]);
  });

  test('an empty reply gives no sections', () => {
    expect(_sectionedData([], NOW)).toEqual([]);
  });

  test.each([
    ['a reply that is not a list', { threads: [] }],
    ['a thread without a message', [{ _id: 'x', name: 'Job alert', messages: [] }]],
  ])('%s cannot be grouped', (_case, reply) => {
    // The throw is what lets fetchThreads and loadMoreThreads report such a reply as a failure.
    expect(() => _sectionedData(reply as any, NOW)).toThrow();
  });
});
