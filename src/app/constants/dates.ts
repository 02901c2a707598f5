import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

import { t } from '@/i18n';

dayjs.extend(utc);
dayjs.locale('ru');

/** A date object, milliseconds or seconds since 1970 UTC, or an ISO 8601 text. */
export type DateValue = Date | number | string | Dayjs | null | undefined;

const SECONDS_LIMIT = 10000000000;
const DEFAULT_FORMAT = 'DD MM YYYY';

/**
 * Counts of seconds (anything below 10^10) become milliseconds; milliseconds and texts that
 * are not numbers pass unchanged.
 */
export function getCorrectDataNumber<T extends DateValue>(value: T): T | number {
  if (value === null || value === undefined || value === '') return value;
  if (typeof value === 'number') return value < SECONDS_LIMIT ? value * 1000 : value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    const n = Number(value);
    return n < SECONDS_LIMIT ? n * 1000 : value;
  }
  return value;
}

const isEmpty = (value: DateValue): boolean =>
  value === null || value === undefined || value === '' || value === 0;

const dayOffsetIs = (value: DateValue, offset: number): boolean => {
  if (isEmpty(value)) return false;
  const date = dayjs(value as Exclude<DateValue, null | undefined>);
  return date.isValid() && date.isSame(dayjs().add(offset, 'day'), 'day');
};

/** Day tests read the value as local time, without the seconds rule. */
export const checkIsToday = (value: DateValue): boolean => dayOffsetIs(value, 0);
export const checkIsYesterday = (value: DateValue): boolean => dayOffsetIs(value, -1);
export const checkIsTomorrow = (value: DateValue): boolean => dayOffsetIs(value, 1);
export const checkIsAfterTomorrow = (value: DateValue): boolean => dayOffsetIs(value, 2);

/** Reads a value as a UTC instant (a text without offset counts as UTC), shown in local time. */
const readUtc = (value: DateValue): Dayjs | null => {
  if (isEmpty(value)) return null;
  const corrected = getCorrectDataNumber(value);
  if (corrected === null || corrected === undefined) return null;
  const date = dayjs.utc(corrected as Date | number | string | Dayjs).local();
  return date.isValid() ? date : null;
};

export type HumanityDateOptions = {
  dateToConvert: DateValue;
  dateFormat?: string;
  isDateAlwaysVisible?: boolean;
};

/** "Вчера"/"Сегодня"/"Завтра" for the nearby days (with the date too when asked), else the date. */
export const getHumanityDate = ({
  dateToConvert,
  dateFormat,
  isDateAlwaysVisible,
}: HumanityDateOptions): string => {
  const date = readUtc(dateToConvert);
  if (!date) return '';
  let label = '';
  if (checkIsYesterday(date)) label = t('yesterday');
  else if (checkIsToday(date)) label = t('today');
  else if (checkIsTomorrow(date)) label = t('tomorrow');
  const text = date.format(dateFormat || DEFAULT_FORMAT);
  if (!label) return text;
  return isDateAlwaysVisible ? `${label}, ${text}` : label;
};

/** The local date formatted, or the local date itself without a format; "" for empty or invalid input. */
export function parseDate(value: DateValue): Date | '';
export function parseDate(value: DateValue, format: string): string;
export function parseDate(value: DateValue, format?: string): Date | string {
  const date = readUtc(value);
  if (!date) return '';
  return format ? date.format(format) : date.toDate();
}

/** True during the first `numberOfDays` days of the current local month. */
export const checkIsFirstDaysOfMonth = ({ numberOfDays = 1 }: { numberOfDays?: number } = {}): boolean => {
  const day = dayjs().date();
  return day >= 1 && day <= numberOfDays;
};

export { dayjs };
