import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StartupLoader } from './StartupLoader';

// The web build's strip (a CSS transition), not the phone's, which Jest would pick.
jest.mock('./LoaderFillStrip', () => jest.requireActual('./LoaderFillStrip.tsx'));

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('startup-loader-fill').props.style);
const props = { done: () => undefined, isDownloadLoader: false, percentProgress: 0 };

test('on the web the simple fill is a 1200 ms transition to the full width', () => {
  const view = render(<StartupLoader {...props} startSimpleLoader={false} />);
  expect(fillStyle()).toMatchObject({ width: 0 });
  expect(fillStyle()).not.toHaveProperty('transitionDuration');
  view.rerender(<StartupLoader {...props} startSimpleLoader />);
  expect(fillStyle()).toMatchObject({
    width: 200,
    transitionProperty: 'width',
    transitionDuration: '1200ms',
  });
});

test("on the web a download's progress is drawn at once, with no transition", () => {
  render(<StartupLoader {...props} isDownloadLoader percentProgress={40} startSimpleLoader={false} />);
  expect(fillStyle()).toMatchObject({ width: 80 });
  expect(fillStyle()).not.toHaveProperty('transitionDuration');
});
