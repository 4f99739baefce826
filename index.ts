import { startApp } from './src/platform/appStart';

// Required when started, not imported: the launch screen is held before the
// app's modules run (src/platform/appStart.ts; in a browser the page's loader
// runs the script once its launch picture is drawn). A require keeps them in
// the page's bundle, where import() would fetch a chunk of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./src/app/register') as typeof import('./src/app/register')).registerApp());
