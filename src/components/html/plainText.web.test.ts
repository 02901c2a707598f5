/** @jest-environment jsdom */
import { extractHtmlText } from './plainText.web';
import { HTML_TEXT_CASES } from './testing/plainTextCases';

describe('on the web, through the browser parser', () => {
  // The table is shared with the htmlparser2 version, so both must give the same text for each
  // case.
  test.each(HTML_TEXT_CASES)('%s', (_name, html, expected) => {
    expect(extractHtmlText(html)).toBe(expected);
  });
});
