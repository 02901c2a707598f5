import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/render';

import { WithHeader } from './header/WithHeader';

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
