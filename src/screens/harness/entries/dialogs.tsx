/** The kit's dialogs, opened from buttons whose answers go to the harness log. */
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { Button } from '@/kit/display/Button';
import { DialogsHarnessIDs } from '@/screens/harness/entries/dialogsHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

/**
 * The answers arrive later through the two callbacks, while the return value of open is checked at
 * once in the press handler.
 */
function ConfirmPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={DialogsHarnessIDs.openConfirm}
      title="Confirm"
      onPress={() => {
        const opened = Confirm.open('Harness', [
          { text: 'No', onPress: () => log('confirm: no') },
          { text: 'Yes', onPress: () => log('confirm: yes') },
        ]);
        // Only an exact false is logged as a refusal; with any other result the log stays silent
        // until one of the buttons answers.
        if (opened === false) log('confirm: refused');
      }}
    />
  );
}

export const dialogsEntries: readonly HarnessEntry[] = [
  { id: 'confirm', title: 'Confirm', Piece: ConfirmPiece },
];
