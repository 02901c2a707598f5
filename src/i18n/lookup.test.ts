import { renderHook } from '@testing-library/react-native';

import { i18n, t, tAny, translation, useTranslation, type TranslationOptions } from '@/i18n';
// The legal texts join the namespace as their pages load: the checks cover them too.
import { ruContestRules } from '@/i18n/legal';

import { pluralIndex, resolveText } from './lookup';

describe('lookup through the initialised dictionary', () => {
  test.each<[string, string | null | undefined, TranslationOptions | undefined, string]>([
    ['a key gives its entry', 'feed', undefined, 'Лента'],
    ['a slug with a hyphen is a key', 'table-tennis', undefined, 'Наст. теннис'],
    ['a trailing blank is kept', 'move_to_screen_', undefined, 'Переход на экран '],
    ['a leading blank is kept', 'winlineFeedBannerText01_2', undefined, ' скачай приложение Winline'],
    ['a key without an entry gives itself', 'Apple', undefined, 'Apple'],
    ['a Russian text that is no key gives itself', 'Ошибка сервера', undefined, 'Ошибка сервера'],
    ['a colon does not split off a namespace', 'Ошибка: нет доступа', undefined, 'Ошибка: нет доступа'],
    ['a full stop does not split a key path', 'total.over.2_5', undefined, 'total.over.2_5'],
    ['a missing key is not interpolated', 'осталось {{count}}', { count: 3 }, 'осталось {{count}}'],
    ['no key gives the empty text', undefined, undefined, ''],
    ['a null key gives the empty text', null, undefined, ''],
    ['an empty key gives the empty text', '', undefined, ''],
    [
      'a count on a key without plural forms uses the key',
      'countToBlock',
      { count: 7 },
      translation.countToBlock.replace('{{count}}', '7'),
    ],
    ['a half-sentence key is found whole', 'aboutPart4_1', undefined, translation.aboutPart4_1],
    ['a rules key with underscores is an ordinary key', 'rulesListTitle2364_6', undefined, 'С 4 по 6 место'],
    [
      'a letter suffix is an ordinary key',
      'rulesListTextItem2_12v2',
      undefined,
      ruContestRules.rulesListTextItem2_12v2,
    ],
    ['uppercase format', 'CAPITALIZED', { text: 'Лента' }, 'ЛЕНТА'],
    ['firstCapital lowers the rest', 'FirstCapital', { text: 'яНВАРЬ' }, 'Январь'],
    ['firstCapital keeps a text already in form', 'FirstCapital', { text: 'Текущий месяц' }, 'Текущий месяц'],
    ['firstCapital of one letter', 'FirstCapital', { text: 'я' }, 'Я'],
    ['firstCapital of the empty text', 'FirstCapital', { text: '' }, ''],
    [
      'inserted values are not escaped',
      'maximumBetAmountCoeff4',
      { amount: '<b>5 000 & "₽"</b>' },
      'Максимальная сумма прогноза на кэф от 4.00 — <b>5 000 & "₽"</b>',
    ],
    [
      'a number is written in plain digits',
      'maximumBetAmountCoeff4',
      { amount: 15000 },
      'Максимальная сумма прогноза на кэф от 4.00 — 15000',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(tAny(key, options)).toBe(expected);
  });

  test.each([
    [1, '1 рубль'],
    [21, '21 рубль'],
    [101, '101 рубль'],
    [2, '2 рубля'],
    [3, '3 рубля'],
    [4, '4 рубля'],
    [22, '22 рубля'],
    [104, '104 рубля'],
    [0, '0 рублей'],
    [5, '5 рублей'],
    [11, '11 рублей'],
    [12, '12 рублей'],
    [14, '14 рублей'],
    [111, '111 рублей'],
    [112, '112 рублей'],
    [1000, '1000 рублей'],
    [5000, '5000 рублей'],
    [-21, '-21 рубль'],
  ])('ruble with count %d gives "%s"', (count, expected) => {
    expect(t('ruble', { count })).toBe(expected);
  });

  test.each([
    [1, '1 символ'],
    [3, '3 символа'],
    [5, '5 символов'],
  ])('symbol with count %d gives "%s"', (count, expected) => {
    expect(t('symbol', { count })).toBe(expected);
  });

  test('the set-up is Russian only', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('ru');
    expect(i18n.options.fallbackLng).toEqual(['ru']);
  });

  test('i18next gives what the rules give, for every key and every kind of call', () => {
    const calls: (TranslationOptions | undefined)[] = [
      undefined,
      { count: 1 },
      { count: 3 },
      { count: 11 },
      { text: 'мАрТ' },
    ];
    const mismatches = Object.keys(translation).flatMap((key) =>
      calls
        .filter(
          (options) =>
            i18n.t(key, options as Record<string, unknown>) !== resolveText(translation, key, options),
        )
        .map((options) => `${key} ${JSON.stringify(options)}`),
    );
    expect(mismatches).toEqual([]);
  });

  test('the typed lookup takes dictionary keys and plural stems only', () => {
    // @ts-expect-error: no such key in the dictionary
    expect(t('noSuchKey')).toBe('noSuchKey');
    // @ts-expect-error: the success banner records are read directly, not looked up
    expect(t('successfulForecast_1')).toBe('successfulForecast_1');
    expect(t('ruble', { count: 5 })).toBe('5 рублей');
  });

  test('the hook hands back the same lookups', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t).toBe(t);
    expect(result.current.tAny).toBe(tAny);
    expect(result.current.t('matches')).toBe('Матчи');
  });
});

describe('lookup rules on a small table', () => {
  const table = {
    plain: 'Текст',
    'dotted.key': 'С точкой',
    spaced: 'Итого: {{ count }} из {{ total ,  uppercase }}',
    formatted: '{{value, unknownFormat}}',
    missing: 'Сумма {{amount}}',
    apples_0: '{{count}} яблоко',
    apples_1: '{{count}} яблока',
    record: { title: 'Заголовок' },
    record_1: { title: 'Не текст' },
  };

  test.each<[string, string, TranslationOptions | undefined, string]>([
    ['a key with a full stop resolves', 'dotted.key', undefined, 'С точкой'],
    ['blanks around names and formats do not count', 'spaced', { count: 2, total: 'все' }, 'Итого: 2 из ВСЕ'],
    ['an unknown format leaves the value', 'formatted', { value: 'Как есть' }, 'Как есть'],
    ['a placeholder without its option stays', 'missing', {}, 'Сумма {{amount}}'],
    ['a plural form without an entry falls back to the stem', 'apples', { count: 5 }, 'apples'],
    ['a plural form found', 'apples', { count: 2 }, '2 яблока'],
    ['a count that is not a number picks no form', 'apples', { count: '1' as unknown as number }, 'apples'],
    ['a record is no text entry', 'record', undefined, 'record'],
    ['a record is skipped as a plural form', 'record', { count: 2 }, 'record'],
  ])('%s', (_name, key, options, expected) => {
    expect(resolveText(table, key, options)).toBe(expected);
  });

  test.each([
    [[1, 21, 31, 101, 1001], 0],
    [[2, 3, 4, 22, 23, 24, 102, 104], 1],
    [[0, 5, 10, 11, 12, 13, 14, 15, 19, 20, 25, 111, 112, 114, 1000], 2],
  ])('plural index of %j is %d', (counts, index) => {
    expect(counts.map(pluralIndex)).toEqual(counts.map(() => index));
  });
});
