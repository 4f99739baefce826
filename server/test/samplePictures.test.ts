/*
 * Checks that the sample pictures are served without a token and that the route gives out nothing
 * beyond them. The picture names are read from the folder, so a newly added PNG is tested without
 * a change here.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { SAMPLES_DIR } from '../src/routes/samplePictures.ts';
import { startTestApp, type TestApp } from './support/testApp.ts';

describe('sample pictures', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('every picture of the folder is served as a PNG without a token, for any origin to show', async () => {
    const names = readdirSync(SAMPLES_DIR).filter((name) => name.endsWith('.png'));
    // Without this, an empty folder would let the loop below pass with nothing checked.
    assert.ok(names.length > 0);
    for (const name of names) {
      const response = await t.app.inject({ method: 'GET', url: `/api/samples/${name}` });
      assert.equal(response.statusCode, 200, name);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.equal(response.headers['cross-origin-resource-policy'], 'cross-origin');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      assert.deepEqual([...response.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });

  // %2F is an encoded slash and %2E an encoded dot, so the third address decodes to
  // ../../package.json after the prefix.
  for (const url of [
    '/api/samples/unknown.png',
    '/api/samples/..%2Fpackage.json',
    '/api/samples/%2E%2E%2F%2E%2E%2Fpackage.json',
    '/api/samples/',
  ]) {
    test(`${url} is not found and reaches no other file`, async () => {
      const response = await t.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.doesNotMatch(response.body, /parcelbay-dev-server/);
    });
  }
});
