// Packages, the admin's package change, the week's top members and the price for a market.
import type { FastifyInstance } from 'fastify';

import { marketCurrencies, memberCount, packageView, rupiah, taxRate, type Market } from '../commerce';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { guard } from '../security';
import type { DevStore } from '../store';
import { textLimits, textTooLong } from '../text_limits';

/**
 * Plain digits with an optional fraction: "15000" and "15000.50" pass, while "-1", "1e3", ".5" and
 * "15,000" do not. Text that passes never turns into NaN in Number().
 */
const decimalText = /^\d+(\.\d+)?$/;

export function registerPackageRoutes(app: FastifyInstance, store: DevStore): void {
  // Smallest package first. It sorts a copy, since sort reorders in place and would change the
  // store's own order.
  const sorted = () => [...store.packages].sort((a, b) => memberCount(store, a) - memberCount(store, b));

  app.get('/api/package', async (request, reply) => {
    if (!guard(request, reply, 'bearer')) return reply;
    return ok(sorted().map((pkg) => packageView(store, pkg)));
  });

  app.patch<{ Params: { id: string }; Body: Record<string, string> | undefined }>(
    '/api/package/:id',
    async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller) return reply;
      // The role is read from the token's claims, not from the stored account.
      if (caller.claims!.roles !== 'admin') return fail(reply, 403, 'Forbidden');
      // Inactive packages are found here as well, unlike in the price inquiry below.
      const pkg = store.packages.find((item) => item.id === request.params.id);
      if (!pkg) return fail(reply, 404, 'Package not found');
      const { name, description, price } = request.body ?? {};
      if (typeof name !== 'string' || name.trim() === '') return fail(reply, 400, 'Name is required');
      // The price must arrive as text; a JSON number is refused.
      if (typeof price !== 'string' || !decimalText.test(price.trim()))
        return fail(reply, 400, 'Price must be a number');
      const tooLong = textTooLong([
        ['The name', name, textLimits.name],
        ['The description', description, textLimits.description],
      ]);
      if (tooLong) return fail(reply, 400, tooLong);
      // Every check lies above this line, so a refused request leaves the package untouched.
      pkg.name = name;
      // A description left out keeps the old one, while an empty one clears it.
      pkg.description = typeof description === 'string' ? description : pkg.description;
      pkg.price = rupiah(Number(price.trim()));
      pkg.updatedAt = now();
      // Records the admin who made the latest change.
      pkg.userId = caller.claims!.sub;
      return ok([packageView(store, pkg)], 'Package updated');
    },
  );

  // Public: the home screen shows the ranking before it knows whether the fan's token still holds.
  app.get('/api/top-idol', async () => {
    const subscribed = new Map<string, number>();
    // A subscription counts once for each idol it lists: one covering three idols adds 1 to all
    // three.
    for (const item of store.subscriptions.filter((sub) => sub.active)) {
      for (const idolId of item.idolIds) subscribed.set(idolId, (subscribed.get(idolId) ?? 0) + 1);
    }
    // The rank is the stored weekly count plus the active subscriptions: 12 and 3 rank as 15. Ties
    // go by nickname, and the cut to five comes after sorting. With fewer active idols the list is
    // shorter.
    const rows = store.idols
      .filter((idol) => idol.active)
      .map((idol) => ({
        idol,
        count: (store.weeklySubscriptionCounts.get(idol.id) ?? 0) + (subscribed.get(idol.id) ?? 0),
      }))
      .sort((a, b) => b.count - a.count || a.idol.nickname.localeCompare(b.idol.nickname))
      .slice(0, 5);
    return ok(
      rows.map(({ idol, count }) => ({
        user_id: store.accounts.find((account) => account.idolId === idol.id)?.id ?? null,
        idol_id: idol.id,
        nickname: idol.nickname,
        // The app puts the base address directly in front of this path.
        profile_image: `/${idol.photo}`,
        // Ranked by this week's subscriptions; the count shown is the all-time one, so the rows
        // are not in the order of their counts.
        subscription_count: store.totalSubscriptionCounts.get(idol.id) ?? count,
      })),
    );
  });

  app.get<{ Params: { packageId: string; countryCode: string } }>(
    '/api/inquiry/v2/:packageId/:countryCode',
    async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller) return reply;
      const code = request.params.countryCode;
      // Either case is accepted; the code is put in upper case before prices are looked up, so
      // "sg" and "SG" ask for the same market.
      if (!/^[A-Za-z]{2}$/.test(code)) return fail(reply, 400, 'Invalid country code');
      const pkg = store.packages.find((item) => item.id === request.params.packageId && item.isActive);
      if (!pkg) return fail(reply, 404, 'Package not found');
      const market = code.toUpperCase();
      // Hong Kong has no price of its own: its fans pay the rupiah price.
      const marketPrice = market === 'HK' ? undefined : pkg.marketPrices[market as Market];
      const common = { packageName: pkg.name, packageDescription: pkg.description };
      // Needs both a known currency and a price for this package. Any other market falls through
      // to the rupiah price instead of an error.
      if (market in marketCurrencies && marketPrice !== undefined) {
        // The answer carries the price twice, as the stored text in packagePrice and as a number
        // in price. No tax is added for these markets, so the total equals the price.
        const price = Number(marketPrice);
        return ok({
          ...common,
          packagePrice: marketPrice,
          tax: 0,
          total: price,
          currency: marketCurrencies[market as Market],
          price,
        });
      }
      const price = Number(pkg.price);
      // Tax is added on the rupiah path only and rounded to a whole number. Were the rate 0.1, a
      // price of 15004 would give 1500.4, so a tax of 1500 and a total of 16504.
      const tax = Math.round(price * taxRate);
      return ok({ ...common, packagePrice: pkg.price, tax, total: price + tax, currency: 'IDR', price });
    },
  );
}
