/*
 * Checks the suggestion list in its two modes, relationship phrases and caller records, and then
 * its frame. Row texts are collected by `labels` in screen order, and taps go through the numbered
 * row ids, so both content and order are covered. The relationship tests compare against the same
 * `relationships` table that the component reads, with a few phrases written out as fixed points.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DropDownList from './DropDownList';
import { relationships } from './relationships';
import { COLOR_BORDER_LIGHT_2 } from './theme';

/**
 * The anchored pattern matches rows but not the list's own id. A row without text yields '', so
 * unlabelled rows still count; with no rows at all `getAllByTestId` throws.
 */
const labels = () =>
  screen
    .getAllByTestId(/^drop_down_list\.item\.\d+$/)
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children ?? '');
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('drop_down_list').props.style);

describe('DropDownList in relationship mode', () => {
  test('lists the fifteen requester phrases with the name filled in and ignores data', () => {
    render(
      <DropDownList
        type="relationship"
        fullName="Farida Rahimi"
        data={[{ name: 'not shown' }]}
        selectedItem={jest.fn()}
      />,
    );
    // A plain string replacement is enough for the expected value because this name holds no `$`
    // sequence.
    expect(labels()).toEqual(relationships.map((r) => r.requester.replace('%', 'Farida Rahimi')));
    expect(labels()[0]).toBe('Farida Rahimi managed you directly');
  });

  // Rows are numbered from 0, so 14 is the last of the fifteen. The first argument is the finished
  // phrase with the name in it, not the template.
  test('a tap reports the phrase as shown and the row number', () => {
    const selectedItem = jest.fn();
    render(<DropDownList type="relationship" fullName="Farida Rahimi" selectedItem={selectedItem} />);
    fireEvent.press(screen.getByTestId('drop_down_list.item.4'));
    expect(selectedItem).toHaveBeenCalledWith(
      "Farida Rahimi was senior to you but he/she didn't manage you directly",
      4,
    );
    fireEvent.press(screen.getByTestId('drop_down_list.item.14'));
    expect(selectedItem).toHaveBeenLastCalledWith('You and Farida Rahimi were students together', 14);
  });

  // The name must go in literally. With an ordinary string replacement "$&" would stand for the
  // matched "%", and 'A$&B' would come out as 'A%B managed you directly'.
  test.each([
    ['an empty name leaves a blank', '', ' managed you directly'],
    ['a name holding "%" is put in once', '100% Ali', '100% Ali managed you directly'],
    ['a name holding "$&" is put in as written', 'A$&B', 'A$&B managed you directly'],
  ])('%s', (_, fullName, first) => {
    render(<DropDownList type="relationship" fullName={fullName} selectedItem={jest.fn()} />);
    expect(labels()[0]).toBe(first);
  });
});

describe('DropDownList labels', () => {
  // Each field holds a different text, so the label shown reveals which field was read for the
  // type.
  const record = { name_en: 'Kabul', name: 'Afghan Telecom', firstName: 'Ahmad', lastName: 'Noori' };

  // The last row is a type without a known field: the record still gets a row, with an empty
  // label.
  test.each([
    ...['funcArea', 'institute', 'qualification', 'qualificationMajor', 'industry'].map((t) => [t, 'Kabul']),
    ...['training', 'nationality', 'language', 'location'].map((t) => [t, 'Kabul']),
    ...['company', 'skill', 'membership', 'award', 'rfqType'].map((t) => [t, 'Afghan Telecom']),
    ['reference', 'Ahmad Noori'],
    ['somethingElse', ''],
  ])('type %s shows "%s"', (type, label) => {
    render(<DropDownList type={type} data={[record]} selectedItem={jest.fn()} />);
    expect(labels()).toEqual([label]);
  });

  test('a tap reports the tapped record, also on an unlabelled row', () => {
    const selectedItem = jest.fn();
    const data = [{ _id: 'a' }, { _id: 'b' }];
    render(<DropDownList type="unknown" data={data} selectedItem={selectedItem} />);
    fireEvent.press(screen.getByTestId('drop_down_list.item.1'));
    // Exactly one argument is expected: outside the relationship mode no row number is passed.
    expect(selectedItem).toHaveBeenCalledWith(data[1]);
  });

  test('rows keep the order of data', () => {
    const data = [{ name: 'Roshan' }, { name: 'Etisalat' }, { name: 'AWCC' }];
    render(<DropDownList type="company" data={data} selectedItem={jest.fn()} />);
    expect(labels()).toEqual(['Roshan', 'Etisalat', 'AWCC']);
  });
});

describe('DropDownList frame', () => {
  // Position 0 counts as not given and lands on the default 70, like undefined; 48 is used as it
  // is.
  test.each([
    ['no position', 70, undefined],
    ['position 0', 70, 0],
    ['position 48', 48, 48],
  ])('%s puts the top at %i', (_, top, position) => {
    render(<DropDownList type="company" data={[]} position={position} selectedItem={jest.fn()} />);
    expect(frameStyle()).toMatchObject({
      position: 'absolute',
      top,
      zIndex: 99999,
      borderColor: COLOR_BORDER_LIGHT_2,
      backgroundColor: '#fff',
    });
  });

  test('passedStyle replaces the whole default frame', () => {
    render(
      <DropDownList
        type="company"
        data={[]}
        passedStyle={{ marginTop: 48, borderRadius: 10 }}
        selectedItem={jest.fn()}
      />,
    );
    // `toEqual` rather than `toMatchObject`: a leftover default such as `position` or `zIndex`
    // would fail the test.
    expect(frameStyle()).toEqual({ marginTop: 48, borderRadius: 10 });
  });

  test('taps count while the keyboard is open and the list scrolls inside a scroll view', () => {
    render(<DropDownList type="company" data={[]} selectedItem={jest.fn()} />);
    // The search stops at the outermost match, so it finds the list component itself and not the
    // inner views that receive the same prop.
    const list = screen.UNSAFE_root.findByProps({ keyboardShouldPersistTaps: 'always' });
    expect(list.props.nestedScrollEnabled).toBe(true);
  });
});
