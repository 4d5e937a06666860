/*
 * Mounts one glyph component per font and checks that the shared first code point comes out in
 * that component's own family, with the size and colour props carried into the text style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import IconDense from './IconDense';
import IconMedium from './IconMedium';
import IconThin from './IconThin';

describe('glyph components', () => {
  // U+E800 is a different glyph in each font: the component picks its own family.
  test.each([
    ['IconDense', 'about-us', 'icons-dense', IconDense],
    ['IconMedium', 'active-session', 'icons-thick', IconMedium],
    ['IconThin', 'active-session', 'icons-thin', IconThin],
  ] as const)('%s draws %s at U+E800 from %s', async (_, name, family, Icon) => {
    render(<Icon name={name as never} size={20} color="#000" />);
    // findBy retries, so a glyph that appears only after an asynchronous font load is still found.
    const glyph = await screen.findByText('\ue800');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 20,
      color: '#000',
    });
  });
});
