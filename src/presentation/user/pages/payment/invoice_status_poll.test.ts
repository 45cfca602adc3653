/*
 * Runs the invoice poll against a real OrderBloc whose data source hands out scripted answers,
 * with Jest's fake clock in place of real waiting. A test starts the poll, moves time on one
 * period per tick, then compares the recorded outcomes and the number of requests made. Extra
 * ticks after an ending show that no further request follows.
 */
import { left, right, type Either } from '@core/either';
import { Invoice, InvoiceResponseModel } from '@data/models/responses/invoice_response_model';
import { OrderBloc } from '@presentation/user/bloc/order/order_bloc';

import { expiredInvoiceText, InvoiceStatusPoll, pollPeriodMs } from './invoice_status_poll';

type Answer = Either<string, InvoiceResponseModel>;
/**
 * The id has to equal the one given to the poll, which treats an invoice with another id as having
 * no status.
 */
const invoice = (status: string) => right(new InvoiceResponseModel({ data: new Invoice({ id: 'inv-1', status, invoiceUrl: 'https://pay.example/inv-1' }) }));

function setUp(answers: (Answer | Promise<Answer>)[]) {
  let asked = 0;
  const bloc = new OrderBloc({
    createOrder: async () => right('o'),
    getInvoice: async () => invoice('PENDING'),
    // Answers leave the list in order; once it is empty the invoice reads PENDING, so a poll that
    // failed to stop would push the count up.
    getInvoiceById: async () => {
      asked += 1;
      return answers.shift() ?? invoice('PENDING');
    },
  });
  const outcome: string[] = [];
  const poll = new InvoiceStatusPoll(bloc, 'inv-1', { paid: () => outcome.push('paid'), ended: (text) => outcome.push(text) });
  return { poll, outcome, asked: () => asked };
}

async function tick() {
  // The async variant also lets promise callbacks run, so the answer is read and the next timeout
  // set before the tick returns.
  await jest.advanceTimersByTimeAsync(pollPeriodMs);
}

describe('InvoiceStatusPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['PAID', 'SETTLED'])('goes on as soon as the answer it asked for reads %s', async (status) => {
    const { poll, outcome, asked } = setUp([invoice('PENDING'), left('Server unavailable. Please try again later.'), invoice(status)]);
    poll.start();
    await tick();
    await tick();
    expect(outcome).toEqual([]);
    await tick();
    expect(outcome).toEqual(['paid']);
    await tick();
    expect(asked()).toBe(3);
  });

  it('stops with a message on an expired invoice', async () => {
    const { poll, outcome, asked } = setUp([invoice('EXPIRED')]);
    poll.start();
    await tick();
    await tick();
    expect(outcome).toEqual([expiredInvoiceText]);
    expect(asked()).toBe(1);
  });

  it('opens nothing for a paid answer that arrives after the invoice screen closed', async () => {
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before the poll starts.
    let answer: (value: Answer) => void = () => undefined;
    const { poll, outcome, asked } = setUp([new Promise<Answer>((resolve) => (answer = resolve))]);
    poll.start();
    await tick();
    expect(asked()).toBe(1);
    poll.stop();
    answer(invoice('PAID'));
    await tick();
    await tick();
    expect(outcome).toEqual([]);
    expect(asked()).toBe(1);
  });

  it('asks once at a time while an answer is slow, and nothing once stopped', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const { poll, asked } = setUp([new Promise<Answer>((resolve) => (answer = resolve))]);
    poll.start();
    await tick();
    await tick();
    await tick();
    // Three periods pass with one request, because the next timeout is set after the answer has
    // been read.
    expect(asked()).toBe(1);
    poll.stop();
    answer(invoice('PENDING'));
    await tick();
    await tick();
    expect(asked()).toBe(1);
  });
});
