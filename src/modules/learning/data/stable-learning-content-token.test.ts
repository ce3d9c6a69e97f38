import { stableLearningContentToken } from './stable-learning-content-token';

describe('stableLearningContentToken', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI'],
    ['', ''],
    // UTF-8 bytes, and the url-safe alphabet where standard base64 would give "+" and "/".
    ['你好', '5L2g5aW9'],
    ['\ufbff', '76-_'],
    ['H3_B01|L01|en-US', 'SDNfQjAxfEwwMXxlbi1VUw'],
  ])('%j gives %j', (text, token) => {
    expect(stableLearningContentToken(text)).toBe(token);
  });
});
