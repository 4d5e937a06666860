import { all } from 'redux-saga/effects';

import { watchers } from './watchers';

// Starts every long-lived watcher side by side; none of them ever ends.
export default function* rootSaga() {
  yield all(watchers.map(({ saga }) => saga()));
}
