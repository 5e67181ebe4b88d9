/** The K-line page by its route, for pairs that show its roads: a full market, a new coin, a small-price coin. */
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import { KlineHarnessIDs } from '@/screens/harness/entries/klineHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

/**
 * An entry without an index opens the page with no tab parameter at all; ETH is the one that asks
 * for tab 1.
 */
const PAIRS: readonly { coin: string; index?: number }[] = [
  { coin: 'BTC' },
  { coin: 'KST' },
  { coin: 'DOGE' },
  { coin: 'ETH', index: 1 },
];

/**
 * Draws one button per pair. The index is part of the key and the test ID, so the same coin could
 * be listed twice with different tabs.
 */
function StockChartPiece({ log }: HarnessPieceProps) {
  return (
    <>
      {PAIRS.map(({ coin, index }) => (
        <Button
          key={`${coin}${index ?? ''}`}
          testID={KlineHarnessIDs.open(coin, index)}
          title={`${coin}/USDT${index === undefined ? '' : ` (tab ${index})`}`}
          onPress={() => {
            // For the last pair this ends up as trade_matching "ETH/USDT", coin_main "ETH",
            // coin_obj "USDT" and index 1.
            const params: Record<string, unknown> = {
              trade_matching: `${coin}/USDT`,
              coin_main: coin,
              coin_obj: 'USDT',
            };
            // Compared with undefined and not by truthiness, so that a tab of 0 would still be
            // passed.
            if (index !== undefined) params.index = index;
            GOD.navigationRef.current?.navigate('StockChart', params);
            log(`opened ${coin}`);
          }}
        />
      ))}
    </>
  );
}

export const klineEntries: readonly HarnessEntry[] = [
  { id: 'stockChart', title: 'K-line page', Piece: StockChartPiece },
];
