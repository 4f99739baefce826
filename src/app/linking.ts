import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';


/** Phones open no addresses: every start begins with `Splash` alone. */
export function createLinking(_signedIn: () => boolean): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

export const START_STATE: InitialState | undefined = undefined;
