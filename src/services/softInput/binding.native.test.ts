const mockModule = { setAdjustResize: jest.fn(), setAdjustPan: jest.fn() };
jest.mock('react-native-avoid-softinput', () => ({ AvoidSoftInput: mockModule }));

// The phone binding itself, not the web twin Jest is mapped to.
const { softInputBinding } = jest.requireActual('./binding.native') as typeof import('./binding.native');

test.each([
  ['resize', 'setAdjustResize'],
  ['pan', 'setAdjustPan'],
] as const)('%s sets the window mode through %s alone', (mode, call) => {
  mockModule.setAdjustResize.mockClear();
  mockModule.setAdjustPan.mockClear();
  softInputBinding.setMode(mode);
  expect(mockModule.setAdjustResize).toHaveBeenCalledTimes(call === 'setAdjustResize' ? 1 : 0);
  expect(mockModule.setAdjustPan).toHaveBeenCalledTimes(call === 'setAdjustPan' ? 1 : 0);
});
