import type { DeviceLocales } from '../../platform/device-locales/types';
import { currentRegionCode } from '../../core/locales/current-locale-codes';

/** One row of the dial-code table: the country, its English name and its international code. */
export class CountryDialCode {
  constructor(
    /** ISO 3166-1 two-letter code in upper case ("CN"). */
    readonly iso: string,
    /** English name, shown in the picker and searched. */
    readonly name: string,
    /** The international dial code with its plus sign ("+86"). */
    readonly dialCode: string,
  ) {}

  /** Whether the row is shown for a search: plain substring of the ISO code, name or dial code. */
  matches(query: string): boolean {
    const needle = query.trim().toLowerCase();
    if (needle === '') return true;
    return (
      this.iso.toLowerCase().includes(needle) ||
      this.name.toLowerCase().includes(needle) ||
      this.dialCode.includes(needle.replaceAll('+', ''))
    );
  }

  /** Dial codes are shared by several countries, so both fields decide whether two rows match. */
  sameAs(other: CountryDialCode | undefined): boolean {
    return other !== undefined && other.iso === this.iso && other.dialCode === this.dialCode;
  }
}

// "ISO +code English name", ordered by English name without regard to case.
const _rows = [
  'AF +93 Afghanistan',
  'AL +355 Albania',
  'DZ +213 Algeria',
  'AS +1684 American Samoa',
  'AD +376 Andorra',
  'AO +244 Angola',
  'AI +1264 Anguilla',
  'AG +1268 Antigua and Barbuda',
  'AR +54 Argentina',
  'AM +374 Armenia',
  'AW +297 Aruba',
  'AU +61 Australia',
  'AT +43 Austria',
  'AZ +994 Azerbaijan',
  'BS +1242 Bahamas',
  'BH +973 Bahrain',
  'BD +880 Bangladesh',
  'BB +1246 Barbados',
  'BY +375 Belarus',
  'BE +32 Belgium',
  'BZ +501 Belize',
  'BJ +229 Benin',
  'BM +1441 Bermuda',
  'BT +975 Bhutan',
  'BO +591 Bolivia',
  'BA +387 Bosnia and Herzegovina',
  'BW +267 Botswana',
  'BR +55 Brazil',
  'IO +246 British Indian Ocean Territory',
  'VG +1284 British Virgin Islands',
  'BN +673 Brunei',
  'BG +359 Bulgaria',
  'BF +226 Burkina Faso',
  'BI +257 Burundi',
  'KH +855 Cambodia',
  'CM +237 Cameroon',
  'CA +1 Canada',
  'CV +238 Cape Verde',
  'KY +1345 Cayman Islands',
  'CF +236 Central African Republic',
  'TD +235 Chad',
  'CL +56 Chile',
  'CN +86 China',
  'CX +61 Christmas Island',
  'CC +61 Cocos Islands',
  'CO +57 Colombia',
  'KM +269 Comoros',
  'CG +242 Congo',
  'CD +243 Congo DR',
  'CK +682 Cook Islands',
  'CR +506 Costa Rica',
  'CI +225 Cote dIvoire',
  'HR +385 Croatia',
  'CU +53 Cuba',
  'CW +599 Curacao',
  'CY +357 Cyprus',
  'CZ +420 Czech Republic',
  'DK +45 Denmark',
  'DJ +253 Djibouti',
  'DM +1767 Dominica',
  'DO +1809 Dominican Republic',
  'EC +593 Ecuador',
  'EG +20 Egypt',
  'SV +503 El Salvador',
  'GQ +240 Equatorial Guinea',
  'ER +291 Eritrea',
  'EE +372 Estonia',
  'SZ +268 Eswatini',
  'ET +251 Ethiopia',
  'FK +500 Falkland Islands',
  'FO +298 Faroe Islands',
  'FJ +679 Fiji',
  'FI +358 Finland',
  'FR +33 France',
  'GF +594 French Guiana',
  'PF +689 French Polynesia',
  'GA +241 Gabon',
  'GM +220 Gambia',
  'GE +995 Georgia',
  'DE +49 Germany',
  'GH +233 Ghana',
  'GI +350 Gibraltar',
  'GR +30 Greece',
  'GL +299 Greenland',
  'GD +1473 Grenada',
  'GP +590 Guadeloupe',
  'GU +1671 Guam',
  'GT +502 Guatemala',
  'GG +44 Guernsey',
  'GN +224 Guinea',
  'GW +245 Guinea-Bissau',
  'GY +592 Guyana',
  'HT +509 Haiti',
  'HN +504 Honduras',
  'HK +852 Hong Kong',
  'HU +36 Hungary',
  'IS +354 Iceland',
  'IN +91 India',
  'ID +62 Indonesia',
  'IR +98 Iran',
  'IQ +964 Iraq',
  'IE +353 Ireland',
  'IM +44 Isle of Man',
  'IL +972 Israel',
  'IT +39 Italy',
  'JM +1876 Jamaica',
  'JP +81 Japan',
  'JE +44 Jersey',
  'JO +962 Jordan',
  'KZ +7 Kazakhstan',
  'KE +254 Kenya',
  'KI +686 Kiribati',
  'KW +965 Kuwait',
  'KG +996 Kyrgyzstan',
  'LA +856 Laos',
  'LV +371 Latvia',
  'LB +961 Lebanon',
  'LS +266 Lesotho',
  'LR +231 Liberia',
  'LY +218 Libya',
  'LI +423 Liechtenstein',
  'LT +370 Lithuania',
  'LU +352 Luxembourg',
  'MO +853 Macao',
  'MG +261 Madagascar',
  'MW +265 Malawi',
  'MY +60 Malaysia',
  'MV +960 Maldives',
  'ML +223 Mali',
  'MT +356 Malta',
  'MH +692 Marshall Islands',
  'MQ +596 Martinique',
  'MR +222 Mauritania',
  'MU +230 Mauritius',
  'YT +262 Mayotte',
  'MX +52 Mexico',
  'FM +691 Micronesia',
  'MD +373 Moldova',
  'MC +377 Monaco',
  'MN +976 Mongolia',
  'ME +382 Montenegro',
  'MS +1664 Montserrat',
  'MA +212 Morocco',
  'MZ +258 Mozambique',
  'MM +95 Myanmar',
  'NA +264 Namibia',
  'NR +674 Nauru',
  'NP +977 Nepal',
  'NL +31 Netherlands',
  'NC +687 New Caledonia',
  'NZ +64 New Zealand',
  'NI +505 Nicaragua',
  'NE +227 Niger',
  'NG +234 Nigeria',
  'NU +683 Niue',
  'NF +672 Norfolk Island',
  'KP +850 North Korea',
  'MK +389 North Macedonia',
  'MP +1670 Northern Mariana Islands',
  'NO +47 Norway',
  'OM +968 Oman',
  'PK +92 Pakistan',
  'PW +680 Palau',
  'PS +970 Palestine',
  'PA +507 Panama',
  'PG +675 Papua New Guinea',
  'PY +595 Paraguay',
  'PE +51 Peru',
  'PH +63 Philippines',
  'PL +48 Poland',
  'PT +351 Portugal',
  'PR +1787 Puerto Rico',
  'QA +974 Qatar',
  'RE +262 Reunion',
  'RO +40 Romania',
  'RU +7 Russia',
  'RW +250 Rwanda',
  'BL +590 Saint Barthelemy',
  'SH +290 Saint Helena',
  'KN +1869 Saint Kitts and Nevis',
  'LC +1758 Saint Lucia',
  'MF +590 Saint Martin',
  'PM +508 Saint Pierre and Miquelon',
  'VC +1784 Saint Vincent and the Grenadines',
  'WS +685 Samoa',
  'SM +378 San Marino',
  'ST +239 Sao Tome and Principe',
  'SA +966 Saudi Arabia',
  'SN +221 Senegal',
  'RS +381 Serbia',
  'SC +248 Seychelles',
  'SL +232 Sierra Leone',
  'SG +65 Singapore',
  'SX +1721 Sint Maarten',
  'SK +421 Slovakia',
  'SI +386 Slovenia',
  'SB +677 Solomon Islands',
  'SO +252 Somalia',
  'ZA +27 South Africa',
  'KR +82 South Korea',
  'SS +211 South Sudan',
  'ES +34 Spain',
  'LK +94 Sri Lanka',
  'SD +249 Sudan',
  'SR +597 Suriname',
  'SE +46 Sweden',
  'CH +41 Switzerland',
  'SY +963 Syria',
  'TW +886 Taiwan',
  'TJ +992 Tajikistan',
  'TZ +255 Tanzania',
  'TH +66 Thailand',
  'TL +670 Timor-Leste',
  'TG +228 Togo',
  'TK +690 Tokelau',
  'TO +676 Tonga',
  'TT +1868 Trinidad and Tobago',
  'TN +216 Tunisia',
  'TR +90 Turkey',
  'TM +993 Turkmenistan',
  'TC +1649 Turks and Caicos Islands',
  'TV +688 Tuvalu',
  'UG +256 Uganda',
  'UA +380 Ukraine',
  'AE +971 United Arab Emirates',
  'GB +44 United Kingdom',
  'US +1 United States',
  'UY +598 Uruguay',
  'VI +1340 US Virgin Islands',
  'UZ +998 Uzbekistan',
  'VU +678 Vanuatu',
  'VA +39 Vatican City',
  'VE +58 Venezuela',
  'VN +84 Vietnam',
  'WF +681 Wallis and Futuna',
  'EH +212 Western Sahara',
  'YE +967 Yemen',
  'ZM +260 Zambia',
  'ZW +263 Zimbabwe',
];

const _all: readonly CountryDialCode[] = Object.freeze(
  _rows.map((row) => {
    const [iso, dialCode, ...name] = row.split(' ');
    return Object.freeze(new CountryDialCode(iso, name.join(' '), dialCode));
  }),
);

/** The constant dial-code table and its lookups. */
export const CountryDialCodes = {
  all: _all,

  byIso(iso: string | null | undefined): CountryDialCode | undefined {
    const code = (iso ?? '').trim().toUpperCase();
    if (code === '') return undefined;
    return _all.find((country) => country.iso === code);
  },

  /** The country of the device's primary locale; the United States when it has none we know. */
  defaultCountry(deviceLocales: DeviceLocales): CountryDialCode {
    const primary = deviceLocales.current()[0];
    const region = currentRegionCode(primary?.countryCode);
    return CountryDialCodes.byIso(region) ?? CountryDialCodes.byIso('US')!;
  },

  /**
   * The number in E.164 form: the dial code and the input's digits, or, when the input already
   * starts with "+", "+" and its own digits. No prefix is stripped and no length is checked;
   * the caller's pattern decides validity. Without digits the answer is empty.
   */
  formatE164(country: CountryDialCode, input: string): string {
    const trimmed = input.trim();
    const digits = trimmed.replace(/[^0-9]/g, '');
    if (digits === '') return '';
    return trimmed.startsWith('+') ? `+${digits}` : `${country.dialCode}${digits}`;
  },
};
