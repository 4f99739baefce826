import type { SessionChannel } from './sessionChannel.types';

const CHANNEL_NAME = 'parcelbay-session';

type BrowserGlobals = { BroadcastChannel?: typeof BroadcastChannel };

/**
 * The tabs of one browser profile share the stored session, so each tells the
 * others when it ends or changes it. A channel does not hear its own
 * messages, so one channel per tab both tells and listens.
 */
export function createSessionChannel(globals: BrowserGlobals): SessionChannel {
  const Channel = globals.BroadcastChannel;
  if (typeof Channel !== 'function') return { tell: () => undefined, listen: () => () => undefined };
  let channel: BroadcastChannel | undefined;
  const open = () => (channel ??= new Channel(CHANNEL_NAME));
  return {
    tell(news) {
      open().postMessage(news);
    },
    listen(listener) {
      const hear = (event: MessageEvent) => listener(event.data);
      open().addEventListener('message', hear);
      return () => channel?.removeEventListener('message', hear);
    },
  };
}

export const sessionChannel: SessionChannel = createSessionChannel(globalThis);
