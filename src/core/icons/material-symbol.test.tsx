import { render } from '@testing-library/react';
import * as AppIcons from './app-icons';
import { MaterialSymbol } from './material-symbol';

describe('MaterialSymbol', () => {
  it.each(Object.entries(AppIcons))('draws %s from its bundled file', (_name, svg) => {
    const { container } = render(<MaterialSymbol svg={svg} size={22} color="#14231D" />);
    const icon = container.querySelector('svg')!;
    expect(icon.getAttribute('width')).toBe('22');
    expect(icon.getAttribute('fill')).toBe('#14231D');
    expect(icon.querySelector('path')!.getAttribute('d')).toMatch(/^[Mm][-\d.]+/);
  });
});
