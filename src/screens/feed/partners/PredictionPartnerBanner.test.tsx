import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/render';

import {
  PredictionPartnerBanner,
  VOTE_TEST_IDS,
  type PredictionPartnerBannerProps,
} from './PredictionPartnerBanner';
import { resetVotesThisRun } from '../logic/voteShares';

const ADS_ON = {
  app: { adsVisible: true, appMetaData: { showGift: true } },
  promo: { isDeniedAdsInCurrentBuildVersion: false },
} as const;

type Hook = NonNullable<PredictionPartnerBannerProps['setVotePredictHook']>;
const sendHook = (over: Partial<Hook> = {}): Hook => ({
  data: null,
  loading: false,
  error: null,
  requestData: jest.fn(),
  ...over,
});

const prediction = (slug = 'spartak-cska', votes = { forCount: 1, againstCount: 2, totalCount: 3 }) => ({
  slug,
  votes,
});

function setup(props: Partial<PredictionPartnerBannerProps> = {}, preloadedState: object = ADS_ON) {
  const hook = (props.setVotePredictHook as Hook) ?? sendHook();
  const setVotesError = jest.fn();
  const all: PredictionPartnerBannerProps = {
    prediction: prediction(),
    bannerOddText: 'П1',
    bannerRateText: '1.85',
    buttonText: 'Забрать фрибет до 10 000₽',
    setVotePredictHook: hook,
    getPredictionVotesHook: { data: { currentUserIsHasVote: false } },
    setVotesError,
    ...props,
  };
  const view = renderWithStore(<PredictionPartnerBanner {...all} />, {
    preloadedState: preloadedState as never,
  });
  const rerender = (next: Partial<PredictionPartnerBannerProps>) =>
    view.rerender(<PredictionPartnerBanner {...all} {...next} />);
  return { hook, setVotesError, rerender };
}

const text = (id: string) => {
  const node = screen.getByTestId(id);
  return [node.props.children].flat().join('');
};
const votesLine = () => text(VOTE_TEST_IDS.count);
const shareTexts = () => [
  screen
    .getByTestId(VOTE_TEST_IDS.for)
    .findAll((n) => typeof n.props.children === 'string' && n.props.children.endsWith('%'))[0].props.children,
  screen
    .getByTestId(VOTE_TEST_IDS.against)
    .findAll((n) => typeof n.props.children === 'string' && n.props.children.endsWith('%'))[0].props.children,
];

beforeEach(() => resetVotesThisRun());

test.each([
  [0, '0 голосов'],
  [1, '1 голос'],
  [3, '3 голоса'],
  [11, '11 голосов'],
  [21, '21 голос'],
  [22, '22 голоса'],
])('%i votes read "%s"', (totalCount, expected) => {
  setup({ prediction: prediction('p', { forCount: 0, againstCount: totalCount, totalCount }) });
  expect(votesLine()).toBe(expected);
});

test('a vote shows at once, is sent once, and a second press only tells the user', () => {
  const { hook, setVotesError } = setup();
  expect(shareTexts()).toEqual(['33%', '67%']);
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  expect(votesLine()).toBe('4 голоса');
  expect(shareTexts()).toEqual(['50%', '50%']);
  expect(hook.requestData).toHaveBeenCalledWith({ predictionSlug: 'spartak-cska', type: 'for' });
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.against));
  expect(hook.requestData).toHaveBeenCalledTimes(1);
  expect(setVotesError).toHaveBeenCalledWith(1);
});

test.each([
  ['the back end refuses it', { loading: false, error: { status: 500 } }],
  ['it cannot be sent offline', { loading: false, error: { data: 'Network Error', status: 0 } }],
])('a vote is taken back with a notice when %s, and may be tried again', (_name, failure) => {
  const { hook, rerender } = setup();
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.against));
  expect(votesLine()).toBe('4 голоса');
  rerender({ setVotePredictHook: { ...hook, loading: true } });
  rerender({ setVotePredictHook: { ...hook, ...failure } });
  expect(votesLine()).toBe('3 голоса');
  expect(shareTexts()).toEqual(['33%', '67%']);
  expect(screen.getByTestId(VOTE_TEST_IDS.error)).toBeTruthy();
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  expect(hook.requestData).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId(VOTE_TEST_IDS.error)).toBeNull();
});

test('an accepted vote stays', () => {
  const { hook, rerender } = setup();
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  rerender({ setVotePredictHook: { ...hook, loading: true } });
  rerender({ setVotePredictHook: { ...hook, loading: false, data: {} } });
  expect(votesLine()).toBe('4 голоса');
  expect(screen.queryByTestId(VOTE_TEST_IDS.error)).toBeNull();
});

test('a user the back end knows as a voter is only told', () => {
  const { hook, setVotesError } = setup({ getPredictionVotesHook: { data: { currentUserIsHasVote: true } } });
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  expect(hook.requestData).not.toHaveBeenCalled();
  expect(setVotesError).toHaveBeenCalledWith(1);
  expect(votesLine()).toBe('3 голоса');
});

test('a vote on one prediction does not lock another', () => {
  const first = setup({ prediction: prediction('first') });
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  screen.unmount();
  const second = setup({ prediction: prediction('second') });
  fireEvent.press(screen.getByTestId(VOTE_TEST_IDS.for));
  expect(first.hook.requestData).toHaveBeenCalledTimes(1);
  expect(second.hook.requestData).toHaveBeenCalledWith({ predictionSlug: 'second', type: 'for' });
  expect(second.setVotesError).not.toHaveBeenCalled();
});

test.each([
  ['ads denied for the build', { ...ADS_ON, promo: { isDeniedAdsInCurrentBuildVersion: true } }],
  ['ads not visible', { ...ADS_ON, app: { adsVisible: false, appMetaData: { showGift: true } } }],
])('no partner button when %s; the vote stays', (_name, state) => {
  setup({}, state);
  expect(screen.queryByTestId(VOTE_TEST_IDS.partnerButton)).toBeNull();
  expect(screen.getByTestId(VOTE_TEST_IDS.for)).toBeTruthy();
});
