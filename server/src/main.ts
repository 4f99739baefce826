import { API_PREFIX, buildApp } from './app.ts';
import { loadConfig, DEVELOPMENT_TOKEN_SECRET } from './config.ts';
import { openDatabase } from './db/openDatabase.ts';
import { seedDemoData } from './seed/seedDemoData.ts';

const config = loadConfig();
const db = openDatabase(config.databasePath);
const seeded = await seedDemoData(db, config.now());
const app = await buildApp(config, db);

async function shutDown(): Promise<void> {
  await app.close();
  db.close();
  process.exit(0);
}
process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);

await app.listen({ port: config.port, host: config.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
console.log(`Parcelbay development API at http://${config.host}:${port}${API_PREFIX}`);
console.log(`Database ${config.databasePath}${seeded ? ' (demo data seeded)' : ''}`);
if (config.tokenSecret === DEVELOPMENT_TOKEN_SECRET) console.log('Using the development token secret; set TOKEN_SECRET elsewhere.');
