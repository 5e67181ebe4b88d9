/**
 * The ecology benefit records and the pool order queue by their routes: no screen opens the records, and
 * the pool screen that opens its queue comes separately; browser tests open both from here.
 */
import { Button } from '@/kit/display/Button';
import { EcologyPayHarnessIDs } from '@/screens/harness/entries/ecologyPayHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

function OpenEcologyRoutes({ navigation }: HarnessPieceProps) {
  return (
    <>
      <Button
        testID={EcologyPayHarnessIDs.openRecord}
        title="Ecology records"
        onPress={() => navigation.navigate('EcologyRecord', { coin_type: 'KESTA' })}
      />
      <Button
        testID={EcologyPayHarnessIDs.openPoolQueue}
        title="Pool orders"
        onPress={() => navigation.navigate('EcologyQueue')}
      />
    </>
  );
}

export const ecologyPayEntries: readonly HarnessEntry[] = [
  { id: EcologyPayHarnessIDs.entry, title: 'Ecology records and pool orders', Piece: OpenEcologyRoutes },
];
