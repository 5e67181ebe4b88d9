/**
 * The coin search: the kit's selection page over the whole coin list, matched on the phone by code. The
 * Markets and Home tabs open it with its defaults (a pick opens the spot tab); the trading tabs give a pick
 * handler of their own, and the contract tab asks for its coins through `fromData`.
 */
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/requestTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { SelectList, type SelectListOptions } from '@/kit/base/lists/SelectList';
import type { MarketRow } from '@/screens/home/marketRow';
import { codeFilter, loadCoins, openSpotLater } from '@/screens/home/PopCoinSearch.logic';

export type PopCoinSearchOptions = SelectListOptions<MarketRow>;

export interface PopCoinSearchExtra {
  /** Fields that replace those of the coin list's request. */
  fromData?: Fields;
}

export class PopCoinSearch {
  /** Opens the search; does nothing (answers false) while a selection page is open. */
  static open(
    options: PopCoinSearchOptions | null = {},
    extra: PopCoinSearchExtra | null = {},
  ): OverlayKey | false {
    const fromData = extra?.fromData ?? {};
    const laid: PopCoinSearchOptions = {
      data: () => loadCoins(fromData),
      icon: 'coin_ico_show',
      left: 'code',
      right: 'coin_money',
      filter: codeFilter,
      title: GOD.fn.lang('Withdrawal.t_7'),
      success: (_text, row) => openSpotLater(row),
    };
    for (const [name, value] of Object.entries(options ?? {})) {
      if (value !== undefined) Reflect.set(laid, name, value);
    }
    return SelectList.open(laid);
  }

  static close(): void {
    SelectList.close();
  }
}

export default PopCoinSearch;
