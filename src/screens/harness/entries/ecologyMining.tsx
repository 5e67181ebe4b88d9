/**
 * The ecosystem, node and subscription screens by their route names: no screen of the app opens them,
 * so a browser test reaches them from here. Sign in first: each is the signed-in user's own.
 */
import { View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import { EcologyMiningHarnessIDs } from '@/screens/harness/entries/ecologyMiningHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

const ROUTES = ['Mining', 'Node', 'Subscription'] as const;

function RoutesPiece({ log }: HarnessPieceProps) {
  return (
    <View>
      {ROUTES.map((route) => (
        <Button
          key={route}
          testID={EcologyMiningHarnessIDs.open(route)}
          title={route}
          onPress={() => {
            GOD.navigationRef.current?.navigate(route);
            log(`opened ${route}`);
          }}
        />
      ))}
    </View>
  );
}

export const ecologyMiningEntries: readonly HarnessEntry[] = [
  { id: EcologyMiningHarnessIDs.entry, title: 'Ecosystem, node and subscription', Piece: RoutesPiece },
];
