// On a phone and in the tests every screen is part of the app's code from the start.
export { SCREENS as STACK_SCREENS } from './screenTable';
