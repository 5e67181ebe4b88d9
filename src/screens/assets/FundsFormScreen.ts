/**
 * The screen roads that the send, move, withdrawal and new-address forms share: the form in the state,
 * its load on mount of which only the latest reply counts, the warning that stops a request, and the coin
 * picker whose pick loads the form again for the picked coin.
 */
import { PureComponent } from 'react';
import { GOD } from '@/core/GOD';
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { SelectList } from '@/kit/base/lists/SelectList';
import type { ListRow, RowReader } from '@/kit/base/lists/SelectListModel';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { coinMatches } from '@/screens/assets/fundsCoins';
import { LatestLoad } from '@/screens/assets/fundsRequests';
import { ScreenLife } from '@/core/screenRoads';

/** How a form's coin picker draws and searches its rows. */
export interface CoinPickerLook {
  /** Text key of the search field's placeholder. */
  title: string;
  /** The row field that holds the code: the search looks in it, and the chosen coin's row is ticked. */
  codeKey: string;
  left: RowReader;
  right?: RowReader;
  icon?: RowReader;
}

function showRefusal(reply: ApiReply): void {
  GOD.fn.msg(reply.msg, 'error');
}

export abstract class FundsFormScreen<
  F extends object,
  P extends AssetsScreenProps = ScreenProps,
> extends PureComponent<P, { form: F }> {
  /** Whether a late reply or a clipboard read may still touch the form. */
  protected readonly life = new ScreenLife(this);
  private readonly load = new LatestLoad(this.life);

  /** Loads the form: on mount, on a pull-down and after a coin pick. `done` runs on every ending. */
  protected abstract readonly reload: (done?: () => void) => void;

  override componentDidMount(): void {
    this.reload();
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

  /** Shows the warning (a text key) that stops a request, if there is one; answers whether there was. */
  protected warned(warning: string | null): boolean {
    if (warning === null) return false;
    GOD.fn.msg(warning, 'warning');
    return true;
  }

  /**
   * The coin picker over `rows`: its search keeps the rows whose code holds the typed text, whatever the
   * case. The picked row (an empty one for the typed-text row) goes into the form by `pick`, and the form
   * loads again for it.
   */
  protected chooseCoin(
    { title, codeKey, ...draw }: CoinPickerLook,
    rows: readonly object[],
    selected: string,
    pick: (form: F, row: ListRow) => F,
  ): void {
    SelectList.open({
      ...draw,
      data: rows.map((row) => ({ ...row })),
      title: GOD.fn.lang(title),
      selectKey: codeKey,
      selectValue: selected,
      filter: (search, row) => coinMatches(search, row, codeKey),
      success: (_label, row) =>
        this.setState(
          ({ form }) => ({ form: pick(form, row) }),
          () => this.reload(),
        ),
    });
  }
}
