/**
 * The confirmation dialog that the system puts before a destructive, costly or irreversible step: a
 * title, an optional description and a row of buttons in a centred pop-up. One at a time: a second
 * `open` while one is open answers false.
 *
 * A button's handler answering exactly false keeps the dialog open; any other answer, a pending promise
 * among them, closes it at once. The user's request to leave (back key, a tap beside the card) closes
 * it without running a button.
 */
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { DialogCard } from '@/kit/base/dialogs/DialogCard';
import {
  buildDialogButtons,
  resolveDialogTitle,
  type DialogButton,
  type DialogButtonsSpec,
  type DialogTitleSpec,
} from '@/kit/base/dialogs/dialogParts';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { TColor } from '@/kit/base/style/TColor';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import type { PopViewProps } from '@/kit/base/overlay/PopView';

export type ConfirmButton = DialogButton<[]>;
export type ConfirmButtons = DialogButtonsSpec<[]>;
/** Settings of the centred pop-up, laid over `animated` true and a shade of 0.6. */
export type ConfirmOptions = Omit<PopViewProps, 'children' | 'ref'>;

const colours = TColor.Confirm;
// The window of the moment the kit loads, like every size of the kit.
const CARD_WIDTH = GOD.WIN_WIDTH * 0.7;

export class Confirm extends OverlaySingleton {
  static open(
    title?: DialogTitleSpec,
    buttons?: ConfirmButtons,
    options: ConfirmOptions = {},
  ): OverlayKey | false {
    let handle: OverlayViewHandle | null = null;
    // A handler may have closed this dialog and opened another: closing then takes only this one away.
    const closeThis = () => {
      if (Confirm.overlayId === key) Confirm.close();
      else handle?.close();
    };
    const key = this.openView((bind) => {
      const heading = resolveDialogTitle(title, 'lang.system.confirm_tips');
      const list = buildDialogButtons(buttons);
      return (
        <Overlay.PopView
          animated
          overlayOpacity={0.6}
          testID={`${DialogTestIDs.confirm}-view`}
          {...options}
          ref={(view: OverlayViewHandle | null) => {
            handle = view;
            bind.ref(view);
          }}
          onDisappearCompleted={() => {
            bind.onDisappearCompleted();
            options.onDisappearCompleted?.();
          }}
        >
          <DialogCard
            colours={colours}
            width={CARD_WIDTH}
            heading={heading}
            buttons={list}
            readArgs={(): [] => []}
            titleRule
            onClose={closeThis}
            testID={DialogTestIDs.confirm}
          />
        </Overlay.PopView>
      );
    });
    return key;
  }
}

export default Confirm;
