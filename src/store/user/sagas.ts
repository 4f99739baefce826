import { all } from 'redux-saga/effects';

export function* userSagas() {
  yield all([]);
}
