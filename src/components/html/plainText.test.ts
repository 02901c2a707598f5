/*
 * Holds extractHtmlText to the table of cases its web version also runs.
 */
import { extractHtmlText } from './plainText';
import { HTML_TEXT_CASES } from './testing/plainTextCases';

test.each(HTML_TEXT_CASES)('%s', (_name, html, expected) => {
  expect(extractHtmlText(html)).toBe(expected);
});
