import type { SessionChannel } from './sessionChannel.types';

/** A phone runs the app once: there is no other copy of it to tell. */
export const sessionChannel: SessionChannel = {
  tell: () => undefined,
  listen: () => () => undefined,
};
