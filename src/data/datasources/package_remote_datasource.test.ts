/*
 * Tests the package datasource in two suites. The first talks to a local app server and follows
 * the purchase path from the catalogue and price inquiry through order, invoice or store purchase
 * to the subscription, checking the recorded request, the decoded result and often the server's
 * store. The second points the base address at a tiny server that answers whatever the case has
 * set, to pin down error texts and decoding rules. The first suite shares one store across its
 * cases, so some of them reset subscriptions before or after they run.
 */
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@core/settings';
import { OrderRequestModel } from '@data/models/requests/order_request_model';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { PackageRemoteDatasource } from './package_remote_datasource';

/**
 * Read once when the module loads, so the variable has to be set before the tests start. The `!`
 * only quiets the type checker; without a key, createHmac throws in the first signed case.
 */
const signingKey = process.env.EXPO_PUBLIC_SIGNING_KEY!;

type Recorded = ReturnType<Harness['lastRequest']>;

/**
 * Recomputes the signature from the timestamp and nonce the request really carried, so no fixed
 * clock or nonce is needed. The text is built in the order verb, timestamp, nonce, body; a
 * different order or a single changed character in the body gives another signature.
 */
function expectSignedOver(request: Recorded, body: string) {
  const text = `verb=${request.method}&timestamp=${request.headers['timestamp-rurur']}&nonce=${request.headers.nonce}&body=${body}`;
  expect(request.headers['signature-rurur']).toBe(
    createHmac('sha256', signingKey).update(text, 'utf8').digest('base64'),
  );
}

/**
 * Unwraps a success, or throws with the error text so that an unexpected refusal is readable in
 * the report.
 */
function valueOf<T>(result: { isLeft: boolean; value: T | string }): T {
  if (result.isLeft) throw new Error(`unexpected failure: ${String(result.value)}`);
  return result.value as T;
}

describe('PackageRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new PackageRemoteDatasource();

  beforeAll(async () => {
    server = await startDevServer();
  });
  // Every case starts as this fan. A case that signs in as someone else must not compare with
  // `token` afterwards, since it still holds the first fan's.
  beforeEach(async () => {
    token = await server.signInAs('user-nadia');
  });
  afterAll(() => server.close());

  describe('catalogue', () => {
    it('lists the packages with the bearer set, priced per market', async () => {
      const packages = valueOf(await datasource.getPackages());
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual(['GET', '/api/package']);
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(packages.map((item) => item.name)).toEqual([
        '1 Member Package',
        '3 Member Package',
        '5 Member Package',
        'All Member Package',
      ]);

      const three = packages.find((item) => item.id === 'package-3')!;
      // The price is a text with two decimals, not a number. The rupiah line drops the decimals
      // and groups thousands with a dot, so "150000.00" becomes "IDR 150.000/Month", while the
      // Singapore price keeps its decimals.
      expect(three.price).toBe('150000.00');
      expect(three.maxMembers).toBe(3);
      expect(three.createdAt?.isUtc).toBe(true);
      // Codes are matched exactly: "SG" finds its own price, but "sg" and a missing code fall back
      // to rupiah.
      expect(
        ['ID', 'SG', 'HK', 'GB', 'sg', undefined].map((code) =>
          three.getPricePerMonthFormattedByCountryCode(code),
        ),
      ).toEqual([
        'IDR 150.000/Month',
        'SGD 12.90/Month',
        // Hong Kong has no price field: rupiah, never the yuan figure labelled HKD.
        'IDR 150.000/Month',
        'GBP 7.99/Month',
        'IDR 150.000/Month',
        'IDR 150.000/Month',
      ]);
      // Not priced for Taiwan: the rupiah line, never "TWD null/Month".
      const five = packages.find((item) => item.id === 'package-5')!;
      expect(five.getPricePerMonthFormattedByCountryCode('TW')).toBe('IDR 225.000/Month');
      // The expected number is counted from the store, so it follows the seeded members; those
      // that are not active do not count.
      expect(packages.find((item) => item.name === 'All Member Package')!.maxMembers).toBe(
        server.store.idols.filter((idol) => idol.active).length,
      );
    });

    // The arguments come as name, price, description, id, but the form is written as name,
    // description, price. This case changes the stored price of "package-5", so the listing case
    // above, which expects 225.000, has to run first.
    it('changes a package with a URL-encoded form in the order name, description, price', async () => {
      await server.signInAs('admin-studio');
      const result = valueOf(
        await datasource.updatePackage('5 Member Package', '275000', 'Five members & more', 'package-5'),
      );
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual(['PATCH', '/api/package/package-5']);
      expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      // Form encoding turns a space into "+" and "&" into "%26"; a bare "&" would end the
      // description and start a new field.
      expect(request.body).toBe('name=5+Member+Package&description=Five+members+%26+more&price=275000');
      // The answer lists just the changed package, and the "275000" that was sent comes back with
      // two decimals.
      expect(result.data.map((item) => [item.id, item.price, item.description])).toEqual([
        ['package-5', '275000.00', 'Five members & more'],
      ]);
      expect(result.data[0].pricePerMonthFormatted).toBe('IDR 275.000/Month');
    });

    it.each([
      ['a fan', 'user-nadia', 'package-3', 'Forbidden'],
      ['an unknown package', 'admin-studio', 'package-9', 'Package not found'],
      ['an id holding a path', 'admin-studio', '../package-3', 'Package not found'],
    ])('refuses a package change by %s with the server text', async (_case, account, id, text) => {
      await server.signInAs(account);
      expect(await datasource.updatePackage('Name', '1000', 'Text', id)).toEqual({
        isLeft: true,
        value: text,
      });
      // The id "../package-3" is sent as "..%2Fpackage-3", so it stays one path segment and cannot
      // reach the real "package-3".
      expect(server.lastRequest().url).toBe(`/api/package/${encodeURIComponent(id)}`);
    });

    it('lists every member in one page with the bearer set, in the server order', async () => {
      const members = valueOf(await datasource.getMembers());
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual(['GET', '/api/idol?pageSize=9999']);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(members.length).toBeGreaterThan(0);
      expect(members[0].photo?.startsWith(`${server.baseUrl}/`)).toBe(true);
    });

    // The sign-out undoes the sign-in done before each case, so the missing authorization header
    // shows that this list can be read by someone with no account.
    it('fetches the top members without a token; each photo is the base address and the path', async () => {
      await server.signOut();
      const result = valueOf(await datasource.getTopIdol());
      const request = server.lastRequest();
      expect(request.url).toBe('/api/top-idol');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['content-type']).toBe('application/json');
      // The exact rows below are in the server's order, 310 before 420, so sorting them by count
      // on the device would break this case.
      expect(result.data.length).toBeLessThanOrEqual(5);
      // The server's ranking stands as sent: its counts are not in descending order.
      expect(result.data.map((row) => [row.nickname, row.subscriptionCount])).toEqual([
        ['Mika', 310],
        ['Aya', 420],
        ['Rina', 150],
        ['Yuna', 500],
        ['Dewi', 90],
      ]);
      const first = result.data[0];
      expect(first.photo).toBe(`${server.baseUrl}${first.profileImage}`);
      expect((await fetch(first.photo!)).status).toBe(200);
    });

    // In rupiah the tax is 11 percent: 150000 + 16500 = 166500. Singapore has no tax, so its total
    // equals the price. Hong Kong and the US have no price of their own here and get the rupiah
    // figures. `price` is a number, while `packagePrice` keeps the text form.
    it.each([
      ['ID', { currency: 'IDR', price: 150000, tax: 16500, total: 166500, packagePrice: '150000.00' }],
      ['SG', { currency: 'SGD', price: 12.9, tax: 0, total: 12.9, packagePrice: '12.90' }],
      ['HK', { currency: 'IDR', price: 150000, tax: 16500, total: 166500, packagePrice: '150000.00' }],
      ['US', { currency: 'IDR', price: 150000, tax: 16500, total: 166500, packagePrice: '150000.00' }],
    ])('asks the price of a package for the market %s, package id first', async (code, expected) => {
      const inquiry = valueOf(await datasource.packageInquiry('package-3', code));
      expect(server.lastRequest().url).toBe(`/api/inquiry/v2/package-3/${code}`);
      expect(server.lastRequest().headers.authorization).toBe(`Bearer ${token}`);
      expect(inquiry).toMatchObject({ packageName: '3 Member Package', ...expected });
      // Comparing arrays checks the order of the keys as well as their names.
      expect(Object.keys(inquiry.toJson())).toEqual([
        'packageName',
        'packageDescription',
        'packagePrice',
        'tax',
        'total',
        'currency',
        'price',
      ]);
    });

    // A code must be two letters. "I/", ".." and "I1" have the right length but the wrong
    // characters, and "ID?x=1" would otherwise add a query to the address.
    it.each(['', 'IDN', 'I', 'I/', '..', 'I1', 'ID?x=1'])(
      'refuses the market code %p without a request',
      async (code) => {
        // The unchanged journal length proves that the refusal is made on the device; the error
        // text alone could have come from the server.
        const before = server.store.journal.length;
        expect(await datasource.packageInquiry('package-3', code)).toEqual({
          isLeft: true,
          value: 'Invalid country code',
        });
        expect(server.store.journal.length).toBe(before);
      },
    );

    // Without encoding, the "/" would add a path level and the "#" would cut off the rest of the
    // address, market code included.
    it('keeps a package id inside its own path segment', async () => {
      expect(await datasource.packageInquiry('package-3/ID#', 'ID')).toEqual({
        isLeft: true,
        value: 'Package not found',
      });
      expect(server.lastRequest().url).toBe('/api/inquiry/v2/package-3%2FID%23/ID');
    });
  });

  describe('orders and invoices', () => {
    // Each case starts with the second fan free to order again.
    beforeEach(() => {
      // An order is refused while the fan has an active subscription, and a case that pays leaves
      // one behind. The store is changed directly, so no extra request is recorded.
      for (const item of server.store.subscriptions) if (item.userId === 'user-bima') item.active = false;
    });

    // Each case starts with the second fan free to order again.
    beforeEach(() => {
      for (const item of server.store.subscriptions) if (item.userId === 'user-bima') item.active = false;
    });

    it('creates an order with the signed order set over exactly the body it sends', async () => {
      // The token is taken from this sign-in, because the shared `token` belongs to the other fan.
      const bimaToken = await server.signInAs('user-bima');
      const request = new OrderRequestModel('package-3', 'google_pay', [
        'idol-aya',
        'idol-yuna',
        'idol-mika',
      ]);
      const orderId = valueOf(await datasource.createOrder(request));
      const sent = server.lastRequest();
      expect([sent.method, sent.url]).toEqual(['POST', '/api/order/v2']);
      expect(sent.body).toBe(
        '{"packageId":"package-3","paymentMethod":"google_pay","idolIds":["idol-aya","idol-yuna","idol-mika"]}',
      );
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.accept).toBe('application/json');
      expect(sent.headers.authorization).toBe(`Bearer ${bimaToken}`);
      expect(sent.headers['file-token']).toBeUndefined();
      // The signature is checked against the recorded body text. Serializing the request a second
      // time for signing could differ from what was sent and would fail here.
      expectSignedOver(sent, sent.body);
      // The order starts as pending, and its total is the package price plus tax, 150000 + 16500,
      // kept as a text with two decimals.
      expect(server.store.orders.find((order) => order.id === orderId)).toMatchObject({
        userId: 'user-bima',
        status: 'pending',
        total: '166500.00',
      });
    });

    // The request model accepts all three orders as they are; each refusal comes from the server.
    // The second case names one member for a package that needs three.
    it.each([
      [
        'a fan who already subscribes',
        'user-nadia',
        new OrderRequestModel('package-1', 'xendit', ['idol-aya']),
        'You already have an active subscription',
      ],
      [
        'too few members',
        'user-bima',
        new OrderRequestModel('package-3', 'xendit', ['idol-aya']),
        'Choose exactly 3 members for this package',
      ],
      [
        'an unknown payment method',
        'user-bima',
        new OrderRequestModel('package-1', 'cash', ['idol-aya']),
        'Invalid payment method',
      ],
    ])('gives the server text for %s', async (_case, account, request, text) => {
      await server.signInAs(account);
      expect(await datasource.createOrder(request)).toEqual({ isLeft: true, value: text });
    });

    // The steps build on each other: the order gives the id for the invoice, the invoice gives the
    // payment page, and only after the payment do the poll and the subscription check show the new
    // state.
    it('pays an invoice on the server’s own payment page and finds it paid when polled', async () => {
      await server.signInAs('user-bima');
      const orderId = valueOf(
        await datasource.createOrder(new OrderRequestModel('package-1', 'xendit', ['idol-rina'])),
      );

      // This call creates the invoice with a POST, despite its name; getInvoiceById is the one
      // that reads an existing invoice.
      const created = valueOf(await datasource.getInvoice(orderId));
      const sent = server.lastRequest();
      expect([sent.method, sent.url, sent.body]).toEqual([
        'POST',
        '/api/invoice',
        `{"idOrder":"${orderId}","currency":"IDR"}`,
      ]);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.accept).toBe('application/json');
      const invoice = created.data!;
      expect(invoice).toMatchObject({ externalId: orderId, status: 'PENDING', amount: 55500 });
      // The payment page lies outside "/api/" and is opened below with a plain fetch that carries
      // no token, as a browser would open it.
      expect(invoice.invoiceUrl).toBe(`${server.baseUrl}/__dev/invoice/${invoice.id}`);
      expect(invoice.invoiceUrl).not.toContain('/api/');

      const pagePage = await (await fetch(invoice.invoiceUrl!)).text();
      expect(pagePage).toContain('Pay IDR 55.500');
      const paid = await fetch(`${invoice.invoiceUrl}/pay`, { method: 'POST' });
      expect(await paid.text()).toContain('Paid.');

      const polled = valueOf(await datasource.getInvoiceById(invoice.id!));
      expect([server.lastRequest().method, server.lastRequest().url]).toEqual([
        'GET',
        `/api/invoice/${invoice.id}`,
      ]);
      expect(server.lastRequest().headers['content-type']).toBe('application/json');
      expect(polled.data?.status).toBe('PAID');
      // Paying the invoice is what activates the subscription; no further call from the app is
      // needed.
      const check = valueOf(await datasource.checkSubscription());
      expect(check.data).toMatchObject({ orderId, packageName: '1 Member Package', paymentMethod: 'xendit' });
    });

    // Another fan's invoice gets the same text as one that does not exist, so the answer does not
    // reveal that the id is in use. The second id starts with a real invoice of the signed-in fan
    // but is sent as one encoded segment, so it matches nothing.
    it.each([
      ['another fan’s invoice', 'user-bima', 'inv-nadia-3', 'Invoice not found'],
      ['an id holding a path', 'user-nadia', 'inv-nadia-3/../x', 'Invoice not found'],
    ])('refuses %s', async (_case, account, id, text) => {
      await server.signInAs(account);
      expect(await datasource.getInvoiceById(id)).toEqual({ isLeft: true, value: text });
      expect(server.lastRequest().url).toBe(`/api/invoice/${encodeURIComponent(id)}`);
    });

    it('reads a seeded paid invoice with its dates', async () => {
      const result = valueOf(await datasource.getInvoiceById('inv-nadia-3'));
      expect(result.data).toMatchObject({
        id: 'inv-nadia-3',
        externalId: 'order-nadia-3',
        status: 'PAID',
        amount: 166500,
      });
      // The expiry date is decoded into a UTC time, so it can be compared without knowing the zone
      // of the device.
      expect(result.data?.expiryDate?.isUtc).toBe(true);
    });

    // The order itself is valid, but it was made with "google_pay"; the server creates invoices
    // only for orders whose payment method calls for one.
    it('refuses an invoice for a store-purchase order', async () => {
      await server.signInAs('user-bima');
      const orderId = valueOf(
        await datasource.createOrder(new OrderRequestModel('package-1', 'google_pay', ['idol-dewi'])),
      );
      expect(await datasource.getInvoice(orderId)).toEqual({
        isLeft: true,
        value: 'Order is not an invoice payment',
      });
    });
  });

  describe('store purchases and the subscription', () => {
    it('confirms a store purchase with a JSON PATCH and keeps the answer’s data undecoded', async () => {
      await server.signInAs('user-bima');
      // The reset done before each order case belongs to that group alone, so it is repeated here;
      // otherwise a subscription left by an earlier case would block the new order.
      for (const item of server.store.subscriptions) if (item.userId === 'user-bima') item.active = false;
      const orderId = valueOf(
        await datasource.createOrder(new OrderRequestModel('package-1', 'google_pay', ['idol-yuna'])),
      );
      const answer = valueOf(
        await datasource.updatePurchasedOrderGoogle(orderId, 'GPA.1111-2222', 'purchase-token-1'),
      );
      const sent = server.lastRequest();
      expect([sent.method, sent.url]).toEqual(['PATCH', '/api/order/updateGooglePurchaseToken']);
      expect(sent.body).toBe(
        `{"orderId":"${orderId}","googlePurchaseId":"GPA.1111-2222","googlePurchaseToken":"purchase-token-1"}`,
      );
      expect(sent.headers['content-type']).toBe('application/json');
      expect([answer.success, answer.code, answer.message]).toEqual([true, 200, 'Purchase confirmed']);
      // The data keeps the server's own key "order_status", which shows that it was passed through
      // without being mapped to a model.
      expect(answer.data).toMatchObject({ id: orderId, order_status: 'success' });
    });

    // An order of another fan looks the same as an unknown one. The cancelled order belongs to the
    // signed-in fan, so the server can name the real reason.
    it.each([
      ['an unknown order', 'order-none', 'Order not found'],
      ['another fan’s order', 'order-nadia-1', 'Order not found'],
      ['a cancelled order', 'order-bima-1', 'Order is not awaiting payment'],
    ])('refuses a purchase for %s', async (_case, orderId, text) => {
      await server.signInAs('user-bima');
      expect(await datasource.updatePurchasedOrderGoogle(orderId, 'GPA.1', 'token')).toEqual({
        isLeft: true,
        value: text,
      });
    });

    it('reports a restored purchase with the signed order set and the platform "android"', async () => {
      const result = await datasource.recoveryPayment(
        'pendingCompletePurchase-{"purchaseToken":"demo-purchase-token-nadia-1"}',
      );
      const sent = server.lastRequest();
      expect([sent.method, sent.url]).toEqual(['POST', '/api/order/recovery-payment']);
      // The purchase id is treated as one opaque text, although it contains JSON. Its quotes are
      // escaped once by the outer serialization, and the signature covers this escaped form.
      expect(sent.body).toBe(
        '{"purchaseId":"pendingCompletePurchase-{\\"purchaseToken\\":\\"demo-purchase-token-nadia-1\\"}","platform":"android"}',
      );
      expectSignedOver(sent, sent.body);
      expect(result).toEqual({ isLeft: false, value: 'Success' });
      // The server finds the order from the purchase token inside the text, so shortening or
      // reformatting the id on the device would break the match.
      expect(server.store.purchaseReports.at(-1)).toMatchObject({
        userId: 'user-nadia',
        platform: 'android',
        matchedOrderId: 'order-nadia-1',
      });
    });

    it('checks the active subscription, cancels it, and then finds none', async () => {
      const check = valueOf(await datasource.checkSubscription());
      expect(server.lastRequest().url).toBe('/api/user/me/checkSubscription');
      expect(check.success).toBe(true);
      expect(check.data).toMatchObject({
        orderId: 'order-nadia-3',
        packageName: '3 Member Package',
        paymentMethod: 'xendit',
      });
      expect(check.data?.expiredAt?.isUtc).toBe(true);

      // Cancelling is a GET on this server and gives true without further data.
      expect(await datasource.cancelSubscription()).toEqual({ isLeft: false, value: true });
      expect([server.lastRequest().method, server.lastRequest().url]).toEqual([
        'GET',
        '/api/user/me/cancelSubscription',
      ]);
      expect(server.store.subscriptions.find((item) => item.id === 'sub-nadia')?.active).toBe(false);
      // The server's "no subscription" is an answer, not a failure.
      expect(valueOf(await datasource.checkSubscription())).toMatchObject({ success: false, code: 404, message: 'No active subscription' });
      // The two calls treat the missing subscription differently: the check returns it as a right
      // with `success` false, while a second cancellation is a left with the server's text.
      expect(await datasource.cancelSubscription()).toEqual({
        isLeft: true,
        value: 'No active subscription',
      });
      // Gives the fan her seeded subscription back, since later cases share this store.
      server.store.subscriptions.find((item) => item.id === 'sub-nadia')!.active = true;
    });

    it('answers a revoked sign-in with the server text', async () => {
      await server.signOut();
      expect(await datasource.checkSubscription()).toEqual({ isLeft: true, value: 'Unauthorized' });
      expect(server.lastRequest().headers.authorization).toBe('Bearer null');
    });
  });
});

/** A one-off server answering a fixed status and body: answers the local app server never gives. */
describe('PackageRemoteDatasource with fixed answers', () => {
  let fixture: Server;
  // The request handler reads this variable at the moment a request arrives, so a case sets it
  // before it calls the datasource.
  let answer = { status: 200, body: '' };
  let received: IncomingMessage | undefined;
  // Created before the base address is overridden below. This works only because the address is
  // looked up for each request and not stored at construction.
  const datasource = new PackageRemoteDatasource();

  beforeAll(async () => {
    fixture = createServer((request, response) => {
      received = request;
      // Discards the request body so that a POST can finish; the cases here look only at the
      // headers.
      request.resume();
      response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
    });
    // Port 0 lets the system pick a free port. The number is known only once the server is
    // listening, so the settings are overridden after this wait.
    await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
    overrideSettings({ baseUrl: `http://127.0.0.1:${(fixture.address() as AddressInfo).port}` });
  });
  afterAll(async () => {
    overrideSettings({});
    await new Promise((resolve) => fixture.close(resolve));
  });

  // A readable "message" or "error" in the body is shown as it is. Without one, 401 and 403 become
  // "unauthorized", and the 503 page gives the general text, so HTML never reaches the user.
  it.each([
    [401, '', 'unauthorized'],
    [403, '<html><body>Forbidden</body></html>', 'unauthorized'],
    [404, '{"message":"No ranking this week"}', 'No ranking this week'],
    [500, '{"error":"Ranking is being rebuilt"}', 'Ranking is being rebuilt'],
    [503, '<html>Bad gateway</html>', 'Server unavailable. Please try again later.'],
  ])('the top members answered %p give %p', async (status, body, text) => {
    answer = { status, body };
    expect(await datasource.getTopIdol()).toEqual({ isLeft: true, value: text });
    expect(received?.headers.authorization).toBeUndefined();
  });

  // Only a 404 may mean "no subscription". If a 403 or a 500 were read that way, a paying fan
  // would look like one without a subscription whenever the server had trouble.
  it.each([
    [403, '{"message":"Forbidden"}', 'Forbidden'],
    [500, '{"message":"Internal server error"}', 'Internal server error'],
    [502, '<html>Bad gateway</html>', 'Server unavailable. Please try again later.'],
  ])('a subscription check answered %p fails with the answer\'s text, never "no subscription"', async (status, body, text) => {
    answer = { status, body };
    expect(await datasource.checkSubscription()).toEqual({ isLeft: true, value: text });
  });

  // A 404 counts as "no subscription" only with the server's JSON body. An HTML page, such as one
  // for a wrong address, rejects the promise instead.
  it('a subscription check answered 404 without the server\'s error body is no answer', async () => {
    answer = { status: 404, body: '<html>Not Found</html>' };
    await expect(datasource.checkSubscription()).rejects.toThrow();
  });

  // Wraps the data in the server's usual success envelope, so that in most rows only the data
  // itself is at fault.
  const ok = (data: unknown) => JSON.stringify({ success: true, code: 200, message: 'Success', data });

  // The same idea can have different types in different answers: the inquiry's tax must be a
  // number, the order's tax a text. An invoice amount must be whole, so 2.5 is refused rather than
  // rounded.
  it.each([
    ['a package without a name', () => datasource.getPackages(), ok([{ id: 'p' }]), '"name"'],
    [
      'a package list given as one object',
      () => datasource.getPackages(),
      ok({ id: 'p', name: 'P' }),
      '"data"',
    ],
    [
      'a package date that is not ISO 8601',
      () => datasource.getPackages(),
      ok([{ name: 'P', createdAt: '07/03/2025' }]),
      '"createdAt"',
    ],
    ['a tax sent as a text', () => datasource.packageInquiry('p', 'ID'), ok({ tax: '1000' }), '"tax"'],
    ['an inquiry without its data', () => datasource.packageInquiry('p', 'ID'), ok(null), '"data"'],
    [
      'a subscription count sent as a text',
      () => datasource.getTopIdol(),
      ok([{ subscription_count: '3' }]),
      '"subscription_count"',
    ],
    [
      'an order tax sent as a number',
      () => datasource.createOrder(new OrderRequestModel('p', 'xendit', [])),
      ok({ id: 'o', tax: 1000 }),
      '"tax"',
    ],
    [
      'an order without an id',
      () => datasource.createOrder(new OrderRequestModel('p', 'xendit', [])),
      ok({ total: '1' }),
      '"data"',
    ],
    [
      'an invoice amount with a fraction',
      () => datasource.getInvoiceById('i'),
      ok({ amount: 2.5 }),
      '"amount"',
    ],
    [
      'a check without "success"',
      () => datasource.checkSubscription(),
      JSON.stringify({ data: null }),
      '"success"',
    ],
    [
      'a purchase answer without "code"',
      () => datasource.updatePurchasedOrderGoogle('o', 'g', 't'),
      JSON.stringify({ success: true, message: 'x' }),
      '"code"',
    ],
  ])('%s fails the operation with a decoding error', async (_case, call, body, key) => {
    answer = { status: 200, body };
    // A text given to toThrow has to occur within the error message, so each row proves that the
    // error names the offending key.
    await expect(call()).rejects.toThrow(key);
  });

  // These are the tolerated shapes. A null list becomes an empty one, although the inquiry above
  // fails on null data. Cancellation and recovery do not read the body, so an empty text or an
  // HTML page still counts as success.
  it.each([
    [
      'the inquiry tax given as a whole number',
      () => datasource.packageInquiry('p', 'ID'),
      ok({ tax: 1000 }),
      (value: unknown) => expect(value).toMatchObject({ tax: 1000 }),
    ],
    [
      'an empty package list',
      () => datasource.getPackages(),
      ok(null),
      (value: unknown) => expect(value).toEqual([]),
    ],
    [
      'a check with "data": null',
      () => datasource.checkSubscription(),
      JSON.stringify({ success: true, data: null }),
      (value: unknown) => expect(value).toMatchObject({ success: true, data: undefined }),
    ],
    [
      'a cancellation with an empty body',
      () => datasource.cancelSubscription(),
      '',
      (value: unknown) => expect(value).toBe(true),
    ],
    [
      'a recovery with any body',
      () => datasource.recoveryPayment('x'),
      '<html></html>',
      (value: unknown) => expect(value).toBe('Success'),
    ],
  ])('decodes %s', async (_case, call, body, check) => {
    answer = { status: 200, body };
    const result = await call();
    expect(result.isLeft).toBe(false);
    // Runs after the check for a failure, so an error text is never taken for the decoded value.
    check(result.value);
  });

  // The order is created by the time this answer arrives, and the caller needs only its id. A
  // decoder that insisted on a date here would turn a successful order into an error.
  it.each([
    ['a text', '"2025-03-07T10:00:00Z"'],
    ['a number', '1741341600'],
    ['null', 'null'],
    ['an object', '{"at":"soon"}'],
  ])('keeps an order "expired_at" given as %s undecoded', async (_case, raw) => {
    // The raw text is inserted as a piece of JSON, so the quoted date stays a text, while
    // 1741341600 and null arrive as a number and a null.
    answer = { status: 200, body: `{"data":{"id":"o-1","expired_at":${raw},"callback_data":${raw}}}` };
    expect(await datasource.createOrder(new OrderRequestModel('p', 'xendit', []))).toEqual({
      isLeft: false,
      value: 'o-1',
    });
  });
});
