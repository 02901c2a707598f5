/*
 * Renders account screens and their text field and checks what a user would meet: two scenes that
 * only redirect, the password form's marks and disabled button, and the field's delayed trimming.
 * The redirect cases replace the router's method with a spy, the form cases run on a preloaded
 * store, and the trimming case drives a small stateful parent with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { router } from '@/app/router/router';
import { renderWithStore } from '@/test/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { FormTextField } from './components/FormTextField';
import { RegisterScreen } from './RegisterScreen';
import { RestorePasswordScreen } from './RestorePasswordScreen';

const QUIET_HEADER = { headerBanner: { bannerKey: 'stored' } } as never;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['register', RegisterScreen],
  ['restorePassword', RestorePasswordScreen],
])('"%s" hands over to the sign-in scene and draws nothing', (_n, Screen) => {
  // The empty implementation keeps real navigation from running. Comparing the full list of calls
  // below also fails on a second redirect.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  const { toJSON } = render(<Screen />);
  expect(replace.mock.calls).toEqual([['login']]);
  expect(toJSON()).toBeNull();
});

describe('change-password form', () => {
  // fireEvent sends no blur of its own after a text change, so leaving the field has to be acted
  // out as a second event.
  const leave = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  test.each([
    ['five characters: warning', '12345', 'FormTextField: warning'],
    ['six characters: pass, though the hint asks for eight', '123456', 'FormTextField: success'],
  ])('%s', (_n, text, mark) => {
    renderWithStore(<ChangePasswordScreen />, { preloadedState: { promo: QUIET_HEADER } });
    leave('ChangePassword: current', text);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('an empty field shows no mark, even after a warning; the button does nothing', () => {
    renderWithStore(<ChangePasswordScreen />, { preloadedState: { promo: QUIET_HEADER } });
    leave('ChangePassword: new', 'abc');
    expect(screen.getByTestId('FormTextField: warning')).toBeTruthy();
    leave('ChangePassword: new', '');
    // The pattern covers every mark, so neither the earlier warning nor a success may remain.
    expect(screen.queryByTestId(/^FormTextField: /)).toBeNull();
    expect(screen.getByTestId('ChangePassword: button').props.accessibilityState?.disabled).toBe(true);
  });
});

test('the field trims its text a second after typing stops, not before', () => {
  jest.useFakeTimers();
  try {
    const seen: string[] = [];
    function Probe() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <FormTextField
          testID="field"
          value={value}
          setValue={(text) => {
            seen.push(text);
            setValue(text);
          }}
          onPress={() => undefined}
        />
      );
    }
    render(<Probe />);
    fireEvent.changeText(screen.getByTestId('field'), '  ив');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('field'), '  иван ');
    // Now 1200 ms have passed since the first change but only 600 since the second, so a timer
    // that typing did not restart would already have trimmed the text.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('field').props.value).toBe('  иван ');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('field').props.value).toBe('иван');
    expect(seen).toEqual(['  ив', '  иван ', 'иван']);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
