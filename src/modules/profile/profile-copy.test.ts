import { dayCount } from './profile-copy';

describe('dayCount', () => {
  it.each([
    ['en', 'US', 1, '1 day'],
    ['en', 'US', 0, '0 days'],
    ['de', 'DE', 1, '1 Tag'],
    ['de', 'DE', 5, '5 Tage'],
    ['fr', 'FR', 0, '0 jour'],
    ['ru', 'RU', 5, 'Дней: 5'],
    // Arabic reads أيام for three to ten days and يوم beside eleven and more: "5 يوم" was wrong.
    ['ar', 'SA', 5, 'أيام: 5'],
    ['ar', 'SA', 12, 'أيام: 12'],
    ['ar', 'SA', 1, '1 يوم'],
  ])('in %s_%s reads %i days as %j', (languageCode, countryCode, count, text) => {
    expect(dayCount({ languageCode, countryCode }, count)).toBe(text);
  });
});
