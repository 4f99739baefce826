// On a phone and in the tests every screen is part of the app's code from the start (same
// extension as the .web.tsx sibling, which the bundler would otherwise pass over).
export { SCREENS as STACK_SCREENS } from './screenTable';
