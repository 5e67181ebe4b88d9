/**
 * The community page by its route. The Home tab's feed cards, its way in for users, come with the Home tab;
 * until then browser tests and the feed benchmark open the route from here.
 */
import { Button } from '@/kit/display/Button';
import { CommunityHarnessIDs } from '@/screens/harness/entries/communityHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

function OpenCommunity({ navigation }: HarnessPieceProps) {
  return (
    <Button
      testID={CommunityHarnessIDs.open}
      title="Community"
      onPress={() => navigation.navigate('Dynamic')}
    />
  );
}

export const communityEntries: readonly HarnessEntry[] = [
  { id: CommunityHarnessIDs.entry, title: 'Community page', Piece: OpenCommunity },
];
