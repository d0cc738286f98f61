// The address step's three checks, always all three: each sets its message
// when it fails and clears it when it passes. Only the empty text counts as
// an empty address; the postal code has no check.

export const ADDRESS_MAX = 100;
export const POSTAL_CODE_MAX = 8;

export interface AddressEntries {
  address: string;
  province: string | undefined;
  city: string | undefined;
}

export type AddressMessages = Record<keyof AddressEntries, string>;

export const NO_ADDRESS_MESSAGES: AddressMessages = { address: '', province: '', city: '' };

export function addressMessages(e: AddressEntries): AddressMessages {
  return {
    address: e.address === '' ? 'Alamat tidak boleh kosong' : '',
    province: e.province === undefined ? 'Provinsi tempat tinggal tidak boleh kosong' : '',
    city: e.city === undefined ? 'Kota tempat tinggal tidak boleh kosong' : '',
  };
}

export function allClear<M extends Record<string, string>>(messages: M): boolean {
  return Object.values(messages).every((m) => m === '');
}
