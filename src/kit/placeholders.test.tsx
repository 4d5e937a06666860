/*
 * Checks the loading skeletons by geometry: the tests draw a placeholder, find its parts by test
 * ID and compare the places and sizes of the grey shapes with fixed numbers. shapesOf reads them
 * from the rendered styles, while the row shape tests call listRow and searchRow directly, so that
 * two window widths can be tried in one run. The last test replaces the animation loop to watch it
 * start and stop.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import PlaceholderJobSearch from './PlaceholderJobSearch';
import PlaceholderView from './PlaceholderView';
import { PlaceholderJobDetails } from './placeholders';
import { moderateScale } from './scale';
import { listRow, searchRow } from './skeletonRows';
import { WIDTH } from './utils';

// The grey shapes of a drawing, as placed inside it.
function shapesOf(drawing: ReturnType<typeof screen.getByTestId>) {
  // Shapes carry their drawing's test ID plus ".shape", and within keeps the shapes of other rows
  // out. getAllByTestId throws when it finds none, so an empty drawing fails.
  return within(drawing)
    .getAllByTestId(`${drawing.props.testID}.shape`)
    .map((shape) => {
      const { left, top, width, height, borderRadius } = StyleSheet.flatten(shape.props.style);
      return { left, top, width, height, borderRadius };
    });
}

async function draw(element: React.ReactElement) {
  render(element);
  // The awaited act lets promises settled during mounting apply their state updates before the
  // test looks at the tree.
  await act(() => Promise.resolve());
}

/**
 * A circle is placed by its box, so its width and height are twice this and its corner radius
 * equals it.
 */
const radius = moderateScale(27);

describe('PlaceholderView', () => {
  test('a top block, a separator, then eight list rows with seven separators between them', async () => {
    await draw(<PlaceholderView />);
    expect(screen.getByTestId('placeholder_view.top_box')).toBeTruthy();
    expect(screen.getAllByTestId('placeholder_view.row')).toHaveLength(8);
    // Seven between the eight rows and one under the top block.
    expect(screen.getAllByTestId('placeholder_view.separator')).toHaveLength(8);
  });

  test('the top block: a full-width square-cornered bar, a circle and three bars', async () => {
    await draw(<PlaceholderView />);
    const top = screen.getByTestId('placeholder_view.top_box');
    expect(StyleSheet.flatten(top.props.style)).toMatchObject({ width: WIDTH, height: moderateScale(130) });
    expect(shapesOf(top)).toEqual([
      { left: 0, top: 0, width: WIDTH, height: 40, borderRadius: 0 },
      { left: 18, top: 54, width: 2 * radius, height: 2 * radius, borderRadius: radius },
      { left: 88, top: 60, width: WIDTH / 2, height: 11, borderRadius: 10 },
      { left: 88, top: 78, width: WIDTH / 3, height: 11, borderRadius: 10 },
      { left: 88, top: 96, width: WIDTH / 3.5, height: 11, borderRadius: 10 },
    ]);
  });

  test('withoutTopBox draws only the eight rows', async () => {
    await draw(<PlaceholderView withoutTopBox />);
    expect(screen.queryByTestId('placeholder_view.top_box')).toBeNull();
    expect(screen.getAllByTestId('placeholder_view.row')).toHaveLength(8);
    expect(screen.getAllByTestId('placeholder_view.separator')).toHaveLength(7);
  });
});

test('PlaceholderJobSearch: eight search rows with seven separators and no top block', async () => {
  await draw(<PlaceholderJobSearch />);
  const rows = screen.getAllByTestId('placeholder_job_search.row');
  expect(rows).toHaveLength(8);
  expect(screen.getAllByTestId('placeholder_job_search.separator')).toHaveLength(7);
  expect(StyleSheet.flatten(rows[0].props.style).height).toBe(moderateScale(90));
  // Index 0 is the circle, index 1 the first bar.
  expect(shapesOf(rows[0])[1]).toEqual({ left: 88, top: 20, width: WIDTH / 2, height: 11, borderRadius: 10 });
});

test('PlaceholderJobDetails fills the width with section skeletons', async () => {
  await draw(<PlaceholderJobDetails />);
  const sections = screen.getAllByTestId('placeholder_job_details.section');
  expect(sections.length).toBeGreaterThan(1);
  for (const section of sections) {
    expect(StyleSheet.flatten(section.props.style).width).toBe(WIDTH);
    // No shape may run past the right edge: at a width of 390 a full text line spans 18 to 372.
    for (const shape of shapesOf(section)) expect(shape.left! + shape.width!).toBeLessThanOrEqual(WIDTH);
  }
});

describe('row shapes', () => {
  test.each([
    ['list', listRow, 110, 30, [35, 52, 70]],
    ['search', searchRow, 90, 15, [20, 40, 60]],
  ] as const)(
    '%s row: bars follow the window width, circle and height the scaling only',
    (_, row, height, circleTop, barTops) => {
      // The same scaling applies to both calls, so height and circle must match while only the
      // bars grow: the first goes from 390 / 2 = 195 to 820 / 2 = 410.
      const phone = row(390);
      const tablet = row(820);
      for (const drawn of [phone, tablet]) {
        expect(drawn.height).toBe(moderateScale(height));
        expect(drawn.shapes[0]).toEqual({
          x: 18,
          y: circleTop,
          width: 2 * radius,
          height: 2 * radius,
          radius,
        });
        expect(drawn.shapes.slice(1).map((bar) => bar.y)).toEqual(barTops);
      }
      expect(phone.shapes.slice(1).map((bar) => bar.width)).toEqual([195, 130, 390 / 3.5]);
      expect(tablet.shapes.slice(1).map((bar) => bar.width)).toEqual([410, 820 / 3, 820 / 3.5]);
    },
  );
});

test('the shimmer runs while a placeholder is shown and stops when it goes', async () => {
  const stop = jest.fn();
  // The mocked loop animates nothing and hands its stop function to the test.
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
  await draw(<PlaceholderJobSearch />);
  // One loop serves the whole group of eight rows, not one per row.
  expect(loop).toHaveBeenCalledTimes(1);
  screen.unmount();
  expect(stop).toHaveBeenCalled();
  loop.mockRestore();
});
