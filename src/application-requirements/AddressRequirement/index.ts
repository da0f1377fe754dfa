export { AddressRequirement } from './AddressRequirement';
export { formatAddress } from './formatAddress';
