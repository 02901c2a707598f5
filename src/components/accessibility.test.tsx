import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Images } from '@/components/images/Images';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';

import { CustomTitle } from './CustomTitle';
import { WithHeader } from './header/WithHeader';
import { ScenesHint } from './hints/ScenesHint';
import { IconButton } from './IconButton';
import { ListGroup } from './ListGroup';
import { ErrorMessage } from './messages/ErrorMessage';
import { NoItemsMessage } from './messages/NoItemsMessage';
import { CollapsibleTabScroll } from './tabs/CollapsibleTabScroll';
import { Toast, type ToastHandle } from './Toast';

test('the header names its icon-only buttons with the dictionary words', () => {
  renderWithStore(
    <WithHeader
      title="Лента"
      withBackButton
      withFilterButton
      withSearchButton
      withShareButton
      handleShare={() => {}}
    />,
  );
  for (const label of ['Назад', 'Фильтры', 'Поиск', 'Поделиться']) {
    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('button');
  }
});

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });

/** The props of a JSX opening tag: up to its first ">" outside braces. */
function openingTag(text: string, from: number): string {
  let depth = 0;
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}') depth -= 1;
    else if (text[i] === '>' && depth === 0) return text.slice(from, i);
  }
  return text.slice(from);
}

test('every touchable of the kit says what it is', () => {
  const missing = sources(__dirname).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/<(TouchableOpacity|Pressable)\b/g)]
      .filter((m) => !openingTag(text, m.index + m[0].length).includes('accessibilityRole'))
      .map((m) => `${file}: <${m[1]}`);
  });
  expect(missing).toEqual([]);
});

const noop = () => {};

test.each<[string, () => ReactElement]>([
  [
    'the header with every button',
    () => (
      <WithHeader
        title="Матчи"
        withBackButton
        withCloseButton
        withFilterButton
        withFilterCounter
        filterCounter={3}
        withCalendarButton
        withMoveToWatchingButton
        withSearchButton
        withShareButton
        withApplyButton
        applyHandler={noop}
        handleShare={noop}
        withOptionsButton
        handleOptionsButton={noop}
      />
    ),
  ],
  [
    'a section title with its link and chips',
    () => (
      <CustomTitle
        title="Прогнозы"
        rightLabel="Все"
        rightLabelPress={noop}
        switchesList={['Актуальные', 'Закрытые']}
        currentSwitchIndex={0}
      />
    ),
  ],
  ['a menu group', () => <ListGroup items={[{ title: 'О проекте', isArrowIcon: true, onPress: noop }]} />],
  ['an error block with its retry', () => <ErrorMessage text="Ошибка" withButton buttonText="Повторить" />],
  [
    'an empty list block with its button',
    () => <NoItemsMessage title="Пусто" withButton buttonProps={{ buttonLabel: 'Выбрать', onPress: noop }} />,
  ],
  [
    'a close cross',
    () => (
      <IconButton
        icon={Images.ICONS.close}
        iconStyle={{ width: 10, height: 10 }}
        accessibilityLabel="Закрыть"
      />
    ),
  ],
  [
    'the tab pager',
    () => (
      <CollapsibleTabScroll
        tabs={['Обзор', 'Прогнозы', 'Кэфы'].map((name) => ({
          name,
          noScroll: true,
          renderTab: () => <Text>{name}</Text>,
        }))}
      />
    ),
  ],
  ['the hints overlay', () => <ScenesHint currentScene="feed" isVisible onPressClose={noop} />],
])('every pressable of %s has a role and a name in words', (_name, ui) => {
  renderWithStore(ui(), { preloadedState: { app: { width: 375 } as never } });
  expectPressablesNamed();
});

test('a shown toast, closed by a tap, is named by its message', () => {
  const toast = createRef<ToastHandle>();
  renderWithStore(<Toast ref={toast} />);
  act(() => toast.current?.show({ message: 'Сохранено', colorType: 'success' }));
  expectPressablesNamed();
  expect(screen.getByTestId('Toast').props.accessibilityLabel).toBe('Сохранено');
});
