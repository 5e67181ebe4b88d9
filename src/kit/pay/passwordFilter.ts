/**
 * The filter of the digit boxes' hidden field. It is the form field's filter, except that an amount
 * with no decimals keeps its point: "12.5" becomes "12." there, where the form field gives "12".
 */
import { shownText } from '@/core/utils/readers';
import { moneyPlaces, replaceValue, type ValueFilter } from '@/kit/base/forms/replaceValue';

export function filterBoxesValue(text: string, filter: ValueFilter): string {
  if (typeof filter === 'function') {
    const result = filter(text);
    return shownText(result, text);
  }
  if (typeof filter === 'string' && filter.startsWith('money-') && moneyPlaces(filter) === 0) {
    const value = String(replaceValue(text, 'money-1'));
    const point = value.indexOf('.');
    return point < 0 ? value : value.slice(0, point + 1);
  }
  return String(replaceValue(text, filter));
}
