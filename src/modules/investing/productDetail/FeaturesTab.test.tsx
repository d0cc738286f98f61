/*
 * Renders the tab with fixture funds and reads each fact back through its `testID`, comparing the
 * lines under the label with the parts of a `#`-separated `fitur_product`. One fund fills every
 * slot; the other stops after the fifth part, to pin what the tab shows for slots past the end.
 */
import { render, screen, within } from '@testing-library/react-native';

import { fund } from '../testSupport/fundFixtures';
import { FeaturesTab } from './FeaturesTab';

/**
 * The pattern matches empty texts too, so a blank line comes back as '' instead of vanishing.
 * `slice(1)` drops the label, which must therefore stay the first text in the fact.
 */
function lines(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .slice(1)
    .map((t) => t.props.children as string);
}

test('the facts from their slots', () => {
  render(
    <FeaturesTab
      product={fund({
        prd_id: 'F',
        currency: 'USD',
        desc_short: 'Pertumbuhan modal jangka panjang.',
        fitur_product:
          'Bank A#skip#skip#Cabang B#Saham#02 Mei 2018#1,000#Saham 90%#Obligasi 5%#Kas 5%#https://x.id/p.pdf#https://x.id/f.pdf',
      })}
    />,
  );
  expect(screen.getByText('Tujuan Investasi')).toBeTruthy();
  expect(screen.getByText('Pertumbuhan modal jangka panjang.')).toBeTruthy();
  expect(lines('fact-custodian')).toEqual(['Bank A', 'Cabang B']);
  expect(lines('fact-type')).toEqual(['Saham']);
  expect(lines('fact-launch')).toEqual(['02 Mei 2018']);
  expect(lines('fact-minimum')).toEqual(['USD 1,000,-']);
  expect(lines('fact-allocation')).toEqual(['Saham 90%', 'Obligasi 5%', 'Kas 5%']);
});

test('a short fitur_product shows the missing values as empty', () => {
  render(
    <FeaturesTab
      product={fund({ prd_id: 'F', currency: 'Rp', fitur_product: 'Bank A#x#y#Cabang B#Campuran' })}
    />,
  );
  expect(lines('fact-custodian')).toEqual(['Bank A', 'Cabang B']);
  expect(lines('fact-type')).toEqual(['Campuran']);
  expect(lines('fact-launch')).toEqual(['']);
  // The currency and the `,-` ending are fixed parts of the template, so an empty amount still
  // leaves them around the gap.
  expect(lines('fact-minimum')).toEqual(['Rp ,-']);
  expect(lines('fact-allocation')).toEqual(['', '', '']);
});
