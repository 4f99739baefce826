import { startApp } from './src/platform/appStart';

// Required when started, not imported: in a browser the app's modules run only
// after the launch screen is drawn (src/platform/appStart.web.ts). A require
// keeps them in the page's bundle, where import() would fetch a chunk of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => (require('./src/app/register') as typeof import('./src/app/register')).registerApp());
