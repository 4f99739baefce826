import './src/platform/gestureRoot';

import { keepLaunchScreenVisible } from './src/platform/launchScreen';
import { registerApp } from './src/app/register';

keepLaunchScreenVisible();
registerApp();
