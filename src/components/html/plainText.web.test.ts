/** @jest-environment jsdom */
import { HTML_TEXT_CASES } from './plainText.cases';
import { extractHtmlText } from './plainText.web';

describe('on the web, through the browser parser', () => {
  test.each(HTML_TEXT_CASES)('%s', (_name, html, expected) => {
    expect(extractHtmlText(html)).toBe(expected);
  });
});
