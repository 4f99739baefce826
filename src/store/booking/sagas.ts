import { all } from 'redux-saga/effects';

export function* bookingSagas() {
  yield all([]);
}
