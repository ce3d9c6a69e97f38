/*
 * Renders symbols into a test DOM and reads the resulting svg element back. One group of cases
 * covers the shared icon module, the other the class that marks arrows and chevrons for mirroring.
 */
import { render } from '@testing-library/react';
import * as AppIcons from './app-icons';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import { MaterialSymbol } from './material-symbol';

describe('MaterialSymbol', () => {
  // The cases come from the module's exports, so a symbol added there is tested without a change
  // here.
  it.each(Object.entries(AppIcons))('draws %s from its bundled file', (_name, svg) => {
    const { container } = render(<MaterialSymbol svg={svg} size={22} color="#14231D" />);
    const icon = container.querySelector('svg')!;
    expect(icon.getAttribute('width')).toBe('22');
    expect(icon.getAttribute('fill')).toBe('#14231D');
    // Path data has to open with a move command and a number; an empty string, which the component
    // produces when it finds no path data, fails here.
    expect(icon.querySelector('path')!.getAttribute('d')).toMatch(/^[Mm][-\d.]+/);
  });

  it.each([
    ['a back arrow', arrowBack, true],
    ['a chevron', chevronRight, true],
    ['a play symbol', playArrow, false],
    ['the close symbol', AppIcons.close, false],
  ])(
    'mirrors %s in right-to-left pages only when it points along the line',
    (_name, svg, mirrored) => {
      const { container } = render(<MaterialSymbol svg={svg} size={20} className="own" />);
      const icon = container.querySelector('svg')!;
      expect(icon.classList.contains('material-symbol--directional')).toBe(mirrored);
      // The caller's class must survive in both cases: an arrow gets "material-symbol--directional
      // own", the play symbol just "own".
      expect(icon.classList.contains('own')).toBe(true);
    },
  );
});
