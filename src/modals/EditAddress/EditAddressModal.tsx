/*
 * Fits EditAddress to the modal system by passing the address in and closing through done, with no
 * result that would tell a save from a cancel.
 */
import React from 'react';

import type { ModalProps } from '../../stores/ModalsStore';
import type { Address } from '../../stores/types/application';
import { EditAddress } from './EditAddress';

export interface EditAddressParams {
  address: Address;
}

export type EditAddressModalProps = ModalProps<EditAddressParams, void>;

export function EditAddressModal({ params, done }: EditAddressModalProps) {
  return <EditAddress address={params.address} handleBack={() => done()} />;
}
EditAddressModal.displayName = 'EditAddressModal';
