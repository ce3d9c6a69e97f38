/*
 * Checks that language and direction reach the root element and that a later call replaces both.
 */
import { WebDocumentLanguage } from './web';

describe('WebDocumentLanguage', () => {
  it('sets lang and dir on the root element', () => {
    // A detached element keeps the test page's own root unchanged.
    const root = document.createElement('html');
    const target = new WebDocumentLanguage(root);
    target.apply('ar-SA', 'rtl');
    expect(root.getAttribute('lang')).toBe('ar-SA');
    expect(root.getAttribute('dir')).toBe('rtl');
    target.apply('de-DE', 'ltr');
    expect([root.lang, root.dir]).toEqual(['de-DE', 'ltr']);
  });
});
