// Test-only. Entries of a job list reply that are no job: no card draws them.
export const NOT_JOBS: [string, unknown][] = [
  ['null', null],
  ['a text', 'text'],
  ['a number', 7],
  ['a list', []],
  ['an empty record', {}],
  ['an empty id', { _id: '' }],
  ['a number id', { _id: 5 }],
];
