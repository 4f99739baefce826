import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from '../http/httpError.ts';

/** The pictures of the app's marketplace demonstration, drawn by scripts/pictures/samples.ts. */
export const SAMPLES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'samples');

/**
 * Hands out the sample pictures by name, without a token: they are public
 * artwork. Only the names found in the folder at start are served, so no
 * request can reach any other file.
 */
export const samplePictureRoutes: FastifyPluginAsync<{ dir?: string }> = async (app, { dir = SAMPLES_DIR }) => {
  const known = new Set(readdirSync(dir).filter((name) => name.endsWith('.png')));

  app.get<{ Params: { name: string } }>('/samples/:name', async (request, reply) => {
    const { name } = request.params;
    if (!known.has(name)) throw notFound(`No sample picture ${name}`);
    const picture = await readFile(path.join(dir, name));
    return reply
      .type('image/png')
      // The web app shows them from another origin.
      .header('cross-origin-resource-policy', 'cross-origin')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });
};
