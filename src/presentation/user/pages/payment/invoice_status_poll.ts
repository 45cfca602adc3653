// Asks the server for the invoice every 5 seconds while the invoice screen is open: one request at a
// time, each read from its own answer. A paid invoice ends the poll with `paid`; an expired or failed
// one ends it with a text; closing the screen ends it silently.
import { paidInvoiceStatuses } from '@data/models/responses/invoice_response_model';
import { OrderEvent, type OrderBloc } from '@presentation/user/bloc/order/order_bloc';

export const pollPeriodMs = 5000;
export const expiredInvoiceText = 'This invoice has expired. Please go back and place a new order.';
export const failedInvoiceText = 'This invoice can no longer be paid. Please go back and place a new order.';

const endedStatuses: Readonly<Record<string, string>> = { EXPIRED: expiredInvoiceText, FAILED: failedInvoiceText };

export type PollOutcome = { readonly paid: () => void; readonly ended: (message: string) => void };

export class InvoiceStatusPoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly bloc: OrderBloc,
    private readonly invoiceId: string,
    private readonly outcome: PollOutcome,
  ) {}

  start(): void {
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.check(), pollPeriodMs);
  }

  private async check(): Promise<void> {
    this.timer = undefined;
    await this.bloc.add(OrderEvent.getInvoiceById(this.invoiceId));
    if (this.stopped) return;
    const state = this.bloc.state;
    const status = state.type === 'success' && state.invoice.id === this.invoiceId ? (state.invoice.status ?? '') : '';
    if (paidInvoiceStatuses.includes(status)) {
      this.stop();
      this.outcome.paid();
      return;
    }
    const ended = endedStatuses[status];
    if (ended !== undefined) {
      this.stop();
      this.outcome.ended(ended);
      return;
    }
    // Still waiting, or the server did not answer this time: ask again later.
    this.schedule();
  }
}
