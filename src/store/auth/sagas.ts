import { all } from 'redux-saga/effects';

export function* authSagas() {
  yield all([]);
}
