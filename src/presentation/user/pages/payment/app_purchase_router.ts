// The one purchase router of the app; the fan shell starts it, the payment screen claims it.
import { storePurchases } from '@platform/store_purchases';

import { PurchaseRouter } from './purchase_router';

export const appPurchaseRouter = new PurchaseRouter(storePurchases);
