import { extractHtmlText } from './htmlText';
import { HTML_TEXT_CASES } from './htmlText.cases';

test.each(HTML_TEXT_CASES)('%s', (_name, html, expected) => {
  expect(extractHtmlText(html)).toBe(expected);
});
