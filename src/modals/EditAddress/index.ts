export { EditAddress } from './EditAddress';
export { EditAddressForm } from './EditAddressForm';
export { EditAddressModal, type EditAddressParams } from './EditAddressModal';
