/*
 * Checks moveKey on a list mixing entries with and without name_en, looking at the key order, the
 * moved text and the untouched input.
 */
import { moveKey } from './moveKey';

test('name_en moves to value as the last field, every other field and the order stay', () => {
  const reply = [
    { _id: 'w1', name_en: 'Full time', name_da: 'تمام وقت', name_pa: 'بشپړ وخت', isApproved: true },
    { _id: 'l1', name_en: 'Expert', level: 100 },
    { _id: 'x1', name: 'no english name' },
  ];
  const moved = moveKey(reply);
  expect(moved.map((entry) => Object.keys(entry))).toEqual([
    ['_id', 'name_da', 'name_pa', 'isApproved', 'value'],
    ['_id', 'level', 'value'],
    ['_id', 'name'],
  ]);
  expect(moved[0].value).toBe('Full time');
  expect(moved[1]).toEqual({ _id: 'l1', level: 100, value: 'Expert' });
  // moveKey builds new objects, so the reply passed in must still carry its own name_en.
  expect(reply[0].name_en).toBe('Full time');
});
