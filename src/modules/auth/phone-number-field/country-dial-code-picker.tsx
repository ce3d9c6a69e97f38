/*
 * Shows a bottom sheet listing countries with their dial codes and lets the user narrow the list
 * by typing. The opener wraps the sheet in a promise: the sheet's close function is handed down as
 * the pick callback, so tapping a row both closes the sheet and delivers the country. The typed
 * query is the sheet's own state, and the visible rows are derived from it and the shared country
 * table, so there is no second list to keep in step.
 */
import { useText } from '../../../core/locales/use-text';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import type { OverlayHost } from '../../../platform/ui/types';
import * as AuthIcons from '../auth-icons';
import { CountryDialCodes, type CountryDialCode } from '../country-dial-codes';
import { IsoBadge } from './iso-badge';
import './phone-number-field.css';

/**
 * Opens the searchable dial-code sheet over the current page. Answers the tapped country, or
 * undefined when the sheet was closed without a choice.
 */
export function showCountryDialCodePicker(
  selectedCountry: CountryDialCode,
  host: OverlayHost,
): Promise<CountryDialCode | undefined> {
  // `close` goes in as `onPick` unchanged, so the tapped country becomes the result of the
  // promise. A dismissal passes no country, and callers must handle undefined.
  return host.showBottomSheet<CountryDialCode>((close) => (
    <CountryDialCodePicker selectedCountry={selectedCountry} onPick={close} />
  ));
}

/** The rows shown for a search, in table order. */
export function filterDialCodes(query: string): readonly CountryDialCode[] {
  return CountryDialCodes.all.filter((country) => country.matches(query));
}

/**
 * The held country only decides which row is marked; it neither filters nor moves the rows.
 */
export interface CountryDialCodePickerProps {
  selectedCountry: CountryDialCode;
  onPick: (country: CountryDialCode) => void;
}

export function CountryDialCodePicker({ selectedCountry, onPick }: CountryDialCodePickerProps) {
  const text = useText();
  const [query, setQuery] = useState('');
  // Filtering is repeated only when the query changes, not on other renders of the sheet.
  const results = useMemo(() => filterDialCodes(query), [query]);
  const search = useRef<HTMLInputElement>(null);

  // The keyboard shows as soon as the sheet opens; the overlay focuses its panel first, in the
  // same commit, so the search field takes focus right after it.
  useEffect(() => {
    // The optional call covers a sheet removed before the microtask runs, when the ref is null.
    queueMicrotask(() => search.current?.focus());
  }, []);

  return (
    <div className="dial-picker" data-testid="country-code-picker">
      <div className="dial-picker__handle" aria-hidden="true" />
      <h2 className="dial-picker__title">{text.tr('country_code_title')}</h2>
      <label className="dial-picker__search">
        <MaterialSymbol svg={AuthIcons.search} size={20} />
        <input
          ref={search}
          type="search"
          value={query}
          placeholder={text.tr('country_code_search')}
          aria-label={text.tr('country_code_search')}
          enterKeyHint="done"
          data-testid="country-code-search"
          onChange={(event) => setQuery(event.target.value)}
          onKeyDown={(event) => {
            // The list already follows each keystroke, so Enter has nothing to submit. It only
            // takes the focus off the field, which puts an on-screen keyboard away.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </label>
      <ul className="dial-picker__list" data-testid="country-code-list">
        {results.map((country) => {
          // Compares countries, not dial codes: +44 belongs to the United Kingdom and to others,
          // and only the held one may carry the mark.
          const selected = country.sameAs(selectedCountry);
          return (
            <li key={country.iso}>
              <button
                type="button"
                className="dial-picker__row"
                data-testid={`country-code-${country.iso}`}
                aria-current={selected ? 'true' : undefined}
                onClick={() => onPick(country)}
              >
                <IsoBadge iso={country.iso} />
                <span className="dial-picker__names">
                  <span className="dial-picker__name">{country.name}</span>
                  <span className="dial-picker__iso">{country.iso}</span>
                </span>
                <span className="dial-picker__code" dir="ltr">
                  {country.dialCode}
                </span>
                {selected ? (
                  <span className="dial-picker__check" data-testid="country-code-selected">
                    <MaterialSymbol svg={AuthIcons.checkCircle} size={20} />
                  </span>
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
