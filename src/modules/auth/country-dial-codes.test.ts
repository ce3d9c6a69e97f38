/*
 * Pins down the dial-code table and the rules around it: lookup by ISO code, the default country
 * of a device, building an E.164 number and the picker's search. The expectations are written
 * against real rows, so editing the table can change them.
 */
import { MemoryDeviceLocales } from '../../platform/device-locales/memory';
import { CountryDialCodes } from './country-dial-codes';

const china = CountryDialCodes.byIso('CN')!;
/**
 * Filtering keeps the table's order, so expected lists must follow it too.
 */
const names = (query: string) =>
  CountryDialCodes.all.filter((country) => country.matches(query)).map((country) => country.name);

describe('the dial-code table', () => {
  it('holds 239 unique countries ordered by English name without regard to case', () => {
    const all = CountryDialCodes.all;
    expect(all).toHaveLength(239);
    // The length alone would miss a duplicate that replaced another country; the set of ISO codes
    // catches it.
    expect(new Set(all.map((country) => country.iso)).size).toBe(239);
    const sorted = [...all].sort((a, b) =>
      a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
    );
    expect(all.map((c) => c.name)).toEqual(sorted.map((c) => c.name));
    expect(names('virgin')).toEqual(['British Virgin Islands', 'US Virgin Islands']);
    expect(CountryDialCodes.byIso('AS')!.dialCode).toBe('+1684');
  });

  // The lookup ignores case and surrounding spaces; blank, absent and unknown codes give undefined
  // rather than throwing.
  it.each([
    [' cn ', 'China'],
    ['gb', 'United Kingdom'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['XK', undefined],
  ])('byIso(%j) finds %s', (iso, name) => {
    expect(CountryDialCodes.byIso(iso)?.name).toBe(name);
  });
});

describe('defaultCountry', () => {
  // The withdrawn code ZR leads to its successor CD. A missing region, or an area code such as 419
  // that is no country, ends at US.
  it.each([
    [[{ languageCode: 'fr', countryCode: 'ZR' }], 'CD'],
    [[{ languageCode: 'ja', countryCode: 'JP' }], 'JP'],
    [[{ languageCode: 'de' }], 'US'],
    [[{ languageCode: 'en', countryCode: '419' }], 'US'],
    [[], 'US'],
  ])('device locales %j give %s', (locales, iso) => {
    expect(CountryDialCodes.defaultCountry(new MemoryDeviceLocales(locales)).iso).toBe(iso);
  });
});

describe('formatE164', () => {
  const us = CountryDialCodes.byIso('US')!;
  // Without a plus, the separators go and the dial code is put in front, keeping a leading zero:
  // "0138" becomes +860138. With a plus, the number's own code wins over the selected country.
  // Input without digits gives an empty string, not a bare dial code.
  it.each([
    [china, ' 138-0013 8000 ', '+8613800138000'],
    [china, '0138', '+860138'],
    [us, '+44 20 7946', '+44207946'],
    [china, '+86 138 0013 8000', '+8613800138000'],
    [china, '', ''],
    [china, '+', ''],
    [china, 'abc', ''],
  ])('%s with %j gives %j', (country, input, e164) => {
    expect(CountryDialCodes.formatE164(country, input)).toBe(e164);
  });
});

describe('matches', () => {
  // The digits match anywhere in a dial code: 86 is also inside +686 (Kiribati) and +1869 (Saint
  // Kitts and Nevis). The typed plus is ignored, or "+86" would miss these.
  const plus86 = [
    'China',
    'Kiribati',
    'Saint Kitts and Nevis',
    'Slovenia',
    'Taiwan',
    'Trinidad and Tobago',
  ];
  // Letters match inside names as well as ISO codes: "us" is in "Cyprus", while "United States" is
  // found by its code.
  it.each([
    ['+86', plus86],
    ['86', plus86],
    ['cn', ['China']],
    [
      'us',
      [
        'Australia',
        'Austria',
        'Belarus',
        'Cyprus',
        'Mauritius',
        'Russia',
        'United States',
        'US Virgin Islands',
      ],
    ],
  ])('the search %j lists %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('lists every row for a blank search', () => {
    expect(names('   ')).toHaveLength(239);
  });

  // +44 is not unique to the United Kingdom, so comparing dial codes alone would mark several
  // rows.
  it('tells countries that share a dial code apart', () => {
    const uk = CountryDialCodes.byIso('GB')!;
    const marked = CountryDialCodes.all.filter((country) => country.sameAs(uk));
    expect(marked.map((country) => country.iso)).toEqual(['GB']);
  });
});
