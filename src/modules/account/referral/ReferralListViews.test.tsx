// The friends list and the redemption history, drawn from the hub's copy of the status.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FriendListView, RedemptionListView } from './ReferralListViews';

const NONE_YET = 'Tidak histori transaksi untuk kamu saat ini! ';

test('each friend is a numbered row with the status in italics in its colour, or the default one', () => {
  const client_list = JSON.stringify([
    { FULL_NAME: 'Ayu Pertiwi', status: 'Sudah berinvestasi', text_color: '#0a0' },
    { FULL_NAME: 'Citra', status: 'Menunggu', text_color: 'red;x' },
  ]);
  render(<FriendListView params={{ client_list }} />);
  expect(screen.getByTestId('referral-friend-0')).toHaveTextContent('1. Ayu Pertiwi Sudah berinvestasi');
  expect(screen.getByTestId('referral-friend-1')).toHaveTextContent('2. Citra Menunggu');
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style('Sudah berinvestasi')).toMatchObject({ color: '#0a0', fontStyle: 'italic' });
  expect(style('Menunggu').color).toBeUndefined();
  expect(style('Menunggu').fontStyle).toBe('italic');
});

test('each redemption shows its code, date and amount, and its status on the right', () => {
  const histori_voucher = JSON.stringify([
    { VOUCHER_CODE: 'VRD-0001', CREATED_DATE: '02 Nov 2025', AMOUNT_REDEEM: '50.000', STATUS: 'Berhasil' },
  ]);
  render(<RedemptionListView params={{ histori_voucher }} />);
  const row = screen.getByTestId('referral-history-0');
  expect(row).toHaveTextContent('Kode Voucher VRD-0001Tanggal Transaksi 02 Nov 2025Nominal Rp50.000Berhasil');
});

test.each([
  ['""', { client_list: '', histori_voucher: '' }, 1],
  ['unreadable', { client_list: '{bad', histori_voucher: '[{"VOUCHER_CODE":' }, 1],
  ["a notification's {id}", { id: '4' }, 1],
  ['"[]"', { client_list: '[]', histori_voucher: '[]' }, 0],
])('%s: %j "nothing yet" rows in each list', (_name, params, count) => {
  render(
    <>
      <FriendListView params={params} />
      <RedemptionListView params={params} />
    </>,
  );
  expect(screen.queryAllByText(NONE_YET)).toHaveLength(2 * count);
  expect(screen.queryByTestId('referral-friend-0')).toBeNull();
  expect(screen.queryByTestId('referral-history-0')).toBeNull();
});
