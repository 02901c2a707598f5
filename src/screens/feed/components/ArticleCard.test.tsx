import { fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/app/router/router';

import type { ArticleSummary } from '../types';
import { ArticleCard } from './ArticleCard';

const article: ArticleSummary = {
  slug: 'obzor-tura-rpl-3',
  title: 'Обзор тура РПЛ',
  teaser: '<p>Главные матчи</p>',
  cover: 'https://cdn.example/cover.png',
  sportSlug: 'soccer',
  views: 0,
  commentsCount: 12,
  publishedAt: Math.floor(Date.now() / 1000),
};

afterEach(() => jest.restoreAllMocks());

test.each([['title'], ['teaser'], ['cover']] as const)('an empty %s: the card is not drawn', (field) => {
  render(<ArticleCard {...article} {...{ [field]: '' }} />);
  expect(screen.toJSON()).toBeNull();
});

test('a count of 0 views shows "0"; missing counts show nothing; a tap opens the article', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  render(<ArticleCard {...article} />);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Футбол')).toBeTruthy();
  expect(screen.getByText(/^Сегодня \d\d:\d\d$/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ArticleCard: obzor-tura-rpl-3'));
  expect(push).toHaveBeenCalledWith('article', { articleSlug: 'obzor-tura-rpl-3' });
  screen.unmount();
  render(<ArticleCard {...article} views={undefined} commentsCount={null} />);
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.queryByText('12')).toBeNull();
});

test('the same instant in seconds and in milliseconds reads the same', () => {
  const seconds = 1767186000;
  render(<ArticleCard {...article} publishedAt={seconds} />);
  const a = screen.getByText(/\d\d:\d\d$/).props.children;
  screen.unmount();
  render(<ArticleCard {...article} publishedAt={seconds * 1000} />);
  expect(screen.getByText(/\d\d:\d\d$/).props.children).toBe(a);
});
