/**
 * The road of the ecology payment screens: a load under the overlay when the screen is created and on a
 * pull-down, then a payment behind the payment password. A screen hands its table (what it loads and how
 * it reads the reply, what stops a payment, what the card shows, what is sent) and says what follows a
 * payment; its drawing stays its own.
 */
import { Component } from 'react';
import { GOD } from '@/core/GOD';
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { payBehindPassword, type PasswordCard, type SheetRefusal } from '@/kit/pay/paySheets';
import { ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay, reloadOnPullDown } from '@/kit/base/layout/screenLoads';

export interface EcologyPaymentTable<S> {
  /** The first state; the route's params are read here, once. */
  initial: (params: unknown) => S;
  load: {
    action: string;
    /** None by default. */
    fields?: (state: Readonly<S>) => Fields;
    /** A successful reply read over the state as it stands when the reply lands. */
    read: (state: Readonly<S>, reply: ApiReply) => S;
    silentRefusal?: boolean;
  };
  pay: {
    /** What stops a payment before the card opens, shown as a warning; null (or none) lets it go on. */
    warning?: (state: Readonly<S>) => string | null;
    card: (state: Readonly<S>) => PasswordCard;
    /** The warning for a password of another length than six, where the screen names one. */
    shortPassword?: string;
    action: string;
    /** Built from the state when the digits are in; the password goes only into this one body. */
    fields: (state: Readonly<S>, password: string, token: object) => Fields;
    refusal: SheetRefusal;
  };
}

export abstract class EcologyPayment<S> extends Component<ScreenProps, S> {
  protected readonly life = new ScreenLife(this);
  private readonly table: EcologyPaymentTable<S>;

  constructor(props: ScreenProps, table: EcologyPaymentTable<S>) {
    super(props);
    this.table = table;
    this.state = table.initial(props.route.params);
  }

  override componentDidMount(): void {
    this.loadData();
  }

  loadData = (done?: () => void): void => {
    const { load } = this.table;
    loadUnderOverlay({
      action: load.action,
      fields: load.fields?.(this.state),
      life: this.life,
      done,
      silentRefusal: load.silentRefusal,
      ok: (reply) => this.setState((current) => load.read(current, reply)),
    });
  };

  protected readonly onRefresh = reloadOnPullDown(this.loadData);

  onSubmit = (): void => {
    const { pay } = this.table;
    const warning = pay.warning?.(this.state) ?? null;
    if (warning !== null) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    // The state the request is built from, when the digits are in.
    let sent = this.state;
    payBehindPassword({
      card: pay.card(this.state),
      shortPassword: pay.shortPassword,
      action: pay.action,
      fields: (password, token) => {
        sent = this.state;
        return pay.fields(sent, password, token);
      },
      refusal: pay.refusal,
      onDone: () => this.paid(sent),
    });
  };

  /** What follows a successful payment, the card closed; `sent` is the state the request was built from. */
  protected abstract paid(sent: Readonly<S>): void;
}
