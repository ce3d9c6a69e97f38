/*
 * Renders the small shared reading views and checks which picture they end up showing, how a cover
 * is announced, and that the error view calls back. Picture addresses are compared as full `src`
 * values, so the tests cover both the choice between source and fallback and the base path put
 * before shipped assets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installTestApp } from '../../../test-support/test-app';
import { buildReadingBooks } from './reading-book-catalog';
import { _LoadError } from './load-error';
import { _ReadingShelfCover } from './reading-shelf-cover';
import { _ReadingSourceImage } from './reading-source-image';

/**
 * Shipped pictures are served under the build's base path, so expected addresses are built from it
 * rather than from a fixed "/".
 */
const base = import.meta.env.BASE_URL;

beforeEach(() => installTestApp());

describe('_ReadingSourceImage', () => {
  // The error handler remembers the address that failed, and the next render picks the fallback
  // for that address only; a different source would be tried again.
  it('loads a web address after blanks and shows the fallback once it fails', () => {
    render(
      <_ReadingSourceImage source="  https://img.test/c.webp" fallbackAsset="assets/f.webp" />,
    );
    const image = screen.getByTestId('reading-source-image');
    expect(image).toHaveAttribute('src', 'https://img.test/c.webp');
    fireEvent.error(image);
    expect(screen.getByTestId('reading-source-image')).toHaveAttribute(
      'src',
      `${base}assets/f.webp`,
    );
  });

  // Only the "assets/" prefix counts as shipped. "asset:" and "ftp:" match neither that nor
  // http(s), so they show the fallback like an empty source.
  it.each([
    ['assets/ui/reading/a.webp', 'assets/ui/reading/a.webp'],
    ['asset:ui/a.webp', 'assets/f.webp'],
    ['', 'assets/f.webp'],
    ['ftp://x/y', 'assets/f.webp'],
  ])('shows %j as %s', (source, path) => {
    render(<_ReadingSourceImage source={source} fallbackAsset="assets/f.webp" />);
    expect(screen.getByTestId('reading-source-image')).toHaveAttribute('src', `${base}${path}`);
  });
});

describe('_ReadingShelfCover', () => {
  // The query by role finds one image: the wrapper carries the role and the title, while the
  // picture inside has an empty alt and is hidden from assistive technology.
  it('falls back to the default cover and is labelled with the title', () => {
    const [book] = buildReadingBooks([{ id: 'a', bookId: 'B', contentType: 'BOOK', title: '猫' }]);
    render(<_ReadingShelfCover book={book} />);
    expect(screen.getByRole('img', { name: '猫' })).toBeInTheDocument();
    expect(screen.getByTestId('reading-source-image')).toHaveAttribute(
      'src',
      `${base}assets/ui/reading/family_life_v1.webp`,
    );
  });
});

describe('_LoadError', () => {
  it('shows the message and retries', () => {
    const retry = vi.fn();
    render(<_LoadError message="Reading content could not be loaded." onRetry={retry} />);
    expect(screen.getByText('Reading content could not be loaded.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
