/*
 * Checks which parameters yield a record id as text: a number is converted (42 gives '42'), while
 * unusable ids give undefined.
 */
import { addressedRecordId } from '../addressedRecordId';

describe('the record id an address carries', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an id alone', { _id: 'awb-7' }, 'awb-7'],
    ['a number', { _id: 42 }, '42'],
    ['an id beside a text where the record belongs', { _id: 'awb-7', awb: 'awb-7' }, 'awb-7'],
    ['the record itself beside its id', { _id: 'awb-7', awb: { _id: 'awb-7' } }, undefined],
    ['no parameters', undefined, undefined],
    ['an empty id', { _id: '' }, undefined],
    ['an id of dots', { _id: '..' }, undefined],
    ['an id of another kind', { _id: { $oid: 'x' } }, undefined],
  ])('%s', (_label, params, id) => {
    // 'awb' names the parameter where the record belongs: a record there suppresses the id, a
    // plain text does not.
    expect(addressedRecordId(params, 'awb')).toBe(id);
  });
});
