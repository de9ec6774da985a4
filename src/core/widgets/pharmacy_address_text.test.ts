import { pharmacyAddressText } from './pharmacy_address_text';

const CHOOSE = 'Выбрать аптеку';

describe('pharmacyAddressText', () => {
  const forty = 'г. Москва, ул. Тверская, д. 10, строение'; // 40 characters

  it('keeps an address of exactly 40 characters whole', () => {
    expect(Array.from(forty)).toHaveLength(40);
    expect(pharmacyAddressText(forty, CHOOSE)).toBe(forty);
  });

  it('cuts one of 41 characters to its first 40 followed by " ..."', () => {
    expect(pharmacyAddressText(`${forty}1`, CHOOSE)).toBe(`${forty} ...`);
  });

  it('invites the user to choose when no pharmacy is stored', () => {
    expect(pharmacyAddressText('', CHOOSE)).toBe(CHOOSE);
  });
});
