/**
 * The screen roads that the send, move, withdrawal and new-address forms share: the form in the state,
 * its load on mount of which only the latest reply counts, and the coin pick that loads the form again
 * for the picked coin.
 */
import { PureComponent } from 'react';
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/commonData';
import type { ApiReply } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { openCoinPicker, type CoinPickerLook } from '@/screens/assets/fundsParts';
import { LatestLoad } from '@/screens/assets/fundsRequests';

export interface FundsFormState<F> {
  form: F;
}

function showRefusal(reply: ApiReply): void {
  GOD.fn.msg(reply.msg, 'error');
}

export abstract class FundsFormScreen<
  F extends object,
  P extends AssetsScreenProps = ScreenProps,
> extends PureComponent<P, FundsFormState<F>> {
  private readonly load = new LatestLoad();
  /** Whether a late reply or a clipboard read may still touch the form. */
  protected mounted = false;

  /** Loads the form: on mount, on a pull-down and after a coin pick. `done` runs on every ending. */
  protected abstract readonly reload: (done?: () => void) => void;

  override componentDidMount(): void {
    this.mounted = true;
    this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.load.stop();
  }

  /** The form's load; `apply` takes a reply with `code` 5000 into the form. */
  protected postLoad(
    action: string,
    fields: Fields,
    apply: (form: F, reply: ApiReply) => F,
    done?: () => void,
    refused: (reply: ApiReply) => void = showRefusal,
  ): void {
    this.load.post(
      action,
      fields,
      (reply) => {
        if (reply.code !== 5000) refused(reply);
        else this.revise((form) => apply(form, reply));
      },
      done,
    );
  }

  protected readonly revise = (change: (form: F) => F): void => {
    this.setState(({ form }) => ({ form: change(form) }));
  };

  protected readonly update = (change: Partial<F>): void => {
    this.revise((form) => ({ ...form, ...change }));
  };

  /** A picked coin goes into the form by `pick`, and the form loads again for it. */
  protected chooseCoin(
    look: CoinPickerLook,
    rows: readonly object[],
    selected: string,
    pick: (form: F, row: ListRow) => F,
  ): void {
    openCoinPicker({
      ...look,
      rows,
      selected,
      onPick: (row) =>
        this.setState(
          ({ form }) => ({ form: pick(form, row) }),
          () => this.reload(),
        ),
    });
  }
}
