export * from './routeTable';
export * from './routeAddresses';
export { addressedRecordId } from './addressedRecordId';
export type { DrawerParamList, ScreenProps } from './routeParams';
export { NavigationService, type StackEntry, type TopLevelNavigator } from './NavigationService';
