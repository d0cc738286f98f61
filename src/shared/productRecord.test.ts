/*
 * Pins how one "#"-separated text is read by slot number, and which navigation params count as a
 * fund. Both functions take data whose runtime shape may differ from its declared type, so the
 * cases feed them wrong types and expect an empty text or false, never an exception.
 */
import { FiturSlot, fiturSlot, isProductRecord } from './productRecord';

/**
 * Twelve slots; x and y fill slots 2 and 3, which FiturSlot doesn't name, so an index that is off
 * by one shows up as a wrong value.
 */
const FULL =
  'Bank Kustodian A#x#y#Cabang Jakarta#Pasar Uang#01 Januari 2015#100,000#Deposito 80%#Obligasi 20%#Kas 0%#https://contoh.id/p.pdf#https://contoh.id/f.pdf';

describe('fiturSlot', () => {
  test.each([
    ['custodian, first line', FiturSlot.custodianLine1, 'Bank Kustodian A'],
    ['custodian, second line', FiturSlot.custodianLine2, 'Cabang Jakarta'],
    ['fund type', FiturSlot.fundType, 'Pasar Uang'],
    ['minimum purchase', FiturSlot.minimumPurchase, '100,000'],
    ['third allocation line', FiturSlot.allocationLine3, 'Kas 0%'],
    ['prospectus', FiturSlot.prospectus, 'https://contoh.id/p.pdf'],
    ['fact sheet, the last slot', FiturSlot.factSheet, 'https://contoh.id/f.pdf'],
  ])('counts from 1: %s', (_name, slot, expected) => {
    expect(fiturSlot({ fitur_product: FULL }, slot)).toBe(expected);
  });

  test('a short text leaves the slots beyond its end empty', () => {
    const short = { fitur_product: 'Bank B#x#y#Cabang Bandung#Saham' };
    expect(fiturSlot(short, FiturSlot.fundType)).toBe('Saham');
    // The text splits into five parts, so slot 6 reads index 5, which is undefined and becomes ''.
    expect(fiturSlot(short, FiturSlot.launchDate)).toBe('');
    expect(fiturSlot(short, FiturSlot.minimumPurchase)).toBe('');
    expect(fiturSlot(short, FiturSlot.factSheet)).toBe('');
  });

  test.each([
    ['absent', {}],
    ['not a text', { fitur_product: 42 }],
    ['empty', { fitur_product: '' }],
  ])('an %s fitur_product gives empty slots', (_name, record) => {
    // The cast gets the number 42 past the compiler; the typeof check in fiturSlot turns it into
    // ''.
    expect(fiturSlot(record as { fitur_product?: string }, FiturSlot.custodianLine1)).toBe('');
  });
});

describe('isProductRecord', () => {
  test.each<[string, unknown, boolean]>([
    ['a record with a fund code', { prd_id: 'LVNPU', prd_name: 'Pasar Uang' }, true],
    ['no params', undefined, false],
    ['a push target id only', { id: '7' }, false],
    ['an empty fund code', { prd_id: ' ' }, false],
    ['a numeric fund code', { prd_id: 12 }, false],
    ['a list', ['LVNPU'], false],
  ])('%s', (_name, params, expected) => {
    // The code is trimmed before the test, so ' ' counts as empty.
    expect(isProductRecord(params)).toBe(expected);
  });
});
