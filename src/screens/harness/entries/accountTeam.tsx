/**
 * The team list by its route, as the ecology hub's team entry will open it for a signed-in user. Sign in
 * through the login screen first: the list is the signed-in user's own.
 */
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import { AccountTeamHarnessIDs } from '@/screens/harness/entries/accountTeamHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

function TeamPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={AccountTeamHarnessIDs.open}
      title="My team"
      onPress={() => {
        GOD.navigationRef.current?.navigate('FriendsList');
        log('opened the team');
      }}
    />
  );
}

export const accountTeamEntries: readonly HarnessEntry[] = [
  { id: AccountTeamHarnessIDs.entry, title: 'My team', Piece: TeamPiece },
];
