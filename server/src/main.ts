/*
 * Runs the server from start to stop as a sequence of top-level steps. Configuration comes first
 * because the later steps read it. The database is then opened, seeded and compared with the
 * stored invoice files before the app is built on it, and listening comes last.
 */
import { API_PREFIX, buildApp } from './app.ts';
import { loadConfig, DEVELOPMENT_TOKEN_SECRET, type AppConfig } from './config.ts';
import { openDatabase } from './db/openDatabase.ts';
import { seedDemoData } from './seed/seedDemoData.ts';
import { shutDownInOrder } from './shutDown.ts';
import { removeLeftoverInvoiceFiles } from './uploads/leftoverFiles.ts';

function loadConfigOrStop(): AppConfig {
  try {
    return loadConfig();
  } catch (error) {
    // A setting is wrong: one line that names it is all the person starting the server needs.
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

const config = loadConfigOrStop();
const db = openDatabase(config.databasePath);
const seeded = await seedDemoData(db, config.now());
/**
 * Done before listening, so no upload to this process can be half stored while files are being
 * removed.
 */
const leftovers = await removeLeftoverInvoiceFiles(config, db);
if (leftovers.temporaries + leftovers.unowned > 0) {
  console.log(`Removed ${leftovers.unowned} invoice files without a record and ${leftovers.temporaries} unfinished ones`);
}
const app = await buildApp(config, db);

async function shutDown(): Promise<void> {
  // The app comes before the database because requests still being answered may need it.
  const outcome = await shutDownInOrder([() => app.close(), () => db.close()]);
  if (outcome.failed) {
    console.error(`The shut-down failed: ${outcome.error instanceof Error ? outcome.error.message : String(outcome.error)}`);
    process.exit(1);
  }
  process.exit(0);
}
// With `once`, a second signal of the same kind no longer meets this listener, so it can end a
// shut-down that hangs.
process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);

await app.listen({ port: config.port, host: config.host });
/**
 * A configured port of 0 lets the system pick a free one, so the port printed is read from the
 * listening socket.
 */
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
console.log(`Parcelbay development API at http://${config.host}:${port}${API_PREFIX}`);
console.log(`Database ${config.databasePath}${seeded ? ' (demo data seeded)' : ''}`);
if (config.tokenSecret === DEVELOPMENT_TOKEN_SECRET) {
  console.log('Using the built-in development token secret, allowed on loopback only; set TOKEN_SECRET to listen elsewhere.');
}
