export { cardNumber, money } from './amounts';
export { isList, isRecord, type PlainRecord } from './guards';
export type { AwbRecord, PackageRecord, PartyRecord } from './shipmentRecords';
export { customerIdOf, isSameCustomer, isSignedInCustomer, namesACustomer, type CustomerIdentity } from './signedInCustomer';
