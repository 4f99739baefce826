export * from './routeTable';
export * from './routeAddresses';
export type { DrawerParamList, RootParamList, ScreenProps } from './routeParams';
