/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { router, SceneParamsContext } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { PredictionsOptionsModal, type OptionsSheetParams } from './PredictionsOptionsModal';

let complaints: unknown[] = [];

serveLocalBackend(async ({ request, path }) => {
  if (path.endsWith('/plaints')) complaints.push(await request.clone().json());
});
beforeEach(() => {
  complaints = [];
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function open(params: OptionsSheetParams) {
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  renderWithStore(
    <SceneParamsContext.Provider value={params}>
      <PredictionsOptionsModal />
    </SceneParamsContext.Provider>,
  );
  return { pop };
}

async function complainWith(reason: string) {
  fireEvent.press(await screen.findByTestId('OptionsSheet: complain'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`OptionsSheet: reason ${reason}`));
  });
}

test.each([
  ['a comment', { id: 'c-17', comment: true }, 'filthy_lang', 'comment', 'c-17', false],
  [
    'the prediction page',
    { id: 'pr/ed?1', handleShare: () => undefined },
    'cheat',
    'prediction',
    'pr/ed?1',
    true,
  ],
  ['a predictor profile', { id: 42, handleShare: () => undefined }, 'spam', 'prediction', '42', true],
] as const)(
  'from %s: the rows, then the complaint with its target, then the thanks page',
  async (_name, params, reason, targetType, targetId, hasShare) => {
    open(params as OptionsSheetParams);
    expect(!!(await screen.findByTestId('OptionsSheet: main'))).toBe(true);
    expect(!!screen.queryByTestId('OptionsSheet: share')).toBe(hasShare);
    await complainWith(reason);
    expect(await screen.findByTestId('OptionsSheet: thanks', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Спасибо за ваше обращение!')).toBeTruthy();
    expect(complaints).toEqual([{ text: 'Жалоба из приложения', reason, targetType, targetId }]);
  },
);

test.each([
  ['the back end fails', () => server.use(http.post(api('/plaints'), () => json({ message: 'no' }, 500)))],
  ['the back end says no', () => server.use(http.post(api('/plaints'), () => json({ success: false })))],
  ['the phone is offline', () => setTestConnectivity(false)],
])('when %s the reasons page stays with an error, and a second try can succeed', async (_name, fail) => {
  open({ id: 'c-1', comment: true });
  fail();
  await complainWith('spam');
  expect(await screen.findByTestId('OptionsSheet: error', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('Не удалось отправить жалобу. Попробуй ещё раз')).toBeTruthy();
  expect(screen.queryByTestId('OptionsSheet: thanks')).toBeNull();
  expect(screen.getByTestId('OptionsSheet: reasons')).toBeTruthy();

  server.resetHandlers();
  setTestConnectivity(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('OptionsSheet: reason other'));
  });
  expect(await screen.findByTestId('OptionsSheet: thanks', {}, { timeout: 8000 })).toBeTruthy();
});

test('cancelling on the reasons page closes the sheet and sends nothing; share closes after sharing', async () => {
  const handleShare = jest.fn();
  const { pop } = open({ id: 'p', handleShare });
  fireEvent.press(await screen.findByTestId('OptionsSheet: complain'));
  fireEvent.press(await screen.findByTestId('OptionsSheet: cancel'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(complaints).toEqual([]);
  screen.unmount();
  pop.mockClear();

  const second = open({ id: 'p', handleShare });
  fireEvent.press(await screen.findByTestId('OptionsSheet: share'));
  expect(handleShare).toHaveBeenCalledTimes(1);
  expect(second.pop).toHaveBeenCalledTimes(1);
});

test('the subscribe row needs a signed-in user and reads the subscription', async () => {
  const subscribeToUser = jest.fn();
  const params = {
    subscribeModal: true,
    data: { predictor: { id: 'u1' } },
    subscriptionsIds: ['u1'],
    subscribeToUser,
  };
  open(params);
  await screen.findByTestId('OptionsSheet: main');
  expect(screen.queryByTestId('OptionsSheet: subscribe')).toBeNull();
  screen.unmount();
  open({ ...params, authorized: true });
  fireEvent.press(await screen.findByTestId('OptionsSheet: subscribe'));
  expect(screen.getByText('Вы подписаны')).toBeTruthy();
  expect(subscribeToUser).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('OptionsSheet: share')).toBeNull();
});

test("the caller's reference is bound while the sheet is shown", async () => {
  const modalRef: { current: { open?: () => void } | null } = { current: null };
  open({ id: 'p', modalRef });
  await screen.findByTestId('OptionsSheet: main');
  await waitFor(() => expect(typeof modalRef.current?.open).toBe('function'));
  screen.unmount();
  expect(modalRef.current).toBeNull();
});

test('parameters read back from an address as texts do not break the sheet', async () => {
  const { pop } = open({ id: 'c-9', comment: 'true', handleShare: 'x', modalRef: 'y' } as never);
  expect(screen.queryByTestId('OptionsSheet: share')).toBeNull();
  await complainWith('spam');
  expect(await screen.findByTestId('OptionsSheet: thanks', {}, { timeout: 8000 })).toBeTruthy();
  expect(complaints).toEqual([
    { text: 'Жалоба из приложения', reason: 'spam', targetType: 'comment', targetId: 'c-9' },
  ]);
  expect(pop).not.toHaveBeenCalled();
});
