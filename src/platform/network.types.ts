/** Told whether the phone has a network, at every change. */
export type NetworkListener = (online: boolean) => void;

export type Network = {
  /** True only when the platform knows the network is gone; an unknown state counts as online. */
  isOffline(): Promise<boolean>;
  /** Calls the listener at every change of the network; returns the unsubscribe. */
  watch(listener: NetworkListener): () => void;
};
