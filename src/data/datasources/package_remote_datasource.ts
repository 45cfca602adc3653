// The commerce area: packages, price inquiry, top members, orders, invoices, store purchases and
// the fan's subscription.
import { left, type Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';
import { segment } from '@core/helps/path_segment';

import { DecodingError } from '../models/json_readers';
import { baseErrorResponseModelFromJson } from '../models/responses/base_error_response_model';
import { getAllMembers } from './idol_remote_datasource';
import type { OrderRequestModel } from '../models/requests/order_request_model';
import {
  invoiceResponseModelFromJson,
  type InvoiceResponseModel,
} from '../models/responses/invoice_response_model';
import { orderResponseModelFromJson } from '../models/responses/order_response_model';
import type { Member } from '../models/responses/member_response_model';
import {
  PackageActiveResponseModel,
  packageActiveResponseModelFromJson,
} from '../models/responses/package_active_response_model';
import {
  packageInquiryResponseModelFromJson,
  type PackageInquiry,
} from '../models/responses/package_inquiry_response_model';
import {
  packageResponseModelFromJson,
  type Package,
  type PackageResponseModel,
} from '../models/responses/package_response_model';
import {
  topIdolResponseModelFromJson,
  type TopIdolResponseModel,
} from '../models/responses/top_idol_response_model';
import {
  updatePurchasedGoogleFromJson,
  type UpdatePurchasedGoogle,
} from '../models/responses/update_purchased_google';

export const unauthorizedTopIdolText = 'unauthorized';
export const invalidCountryCodeText = 'Invalid country code';
export const recoveryPaymentSuccessText = 'Success';

const twoLetters = /^[A-Za-z]{2}$/;
const noSubscriptionStatus = 404;

/** A body without the server's error text (a proxy's page, say) is no answer and fails the check. */
function noSubscriptionAnswer(body: string): PackageActiveResponseModel {
  const message = baseErrorResponseModelFromJson(body).error;
  return new PackageActiveResponseModel({ success: false, code: noSubscriptionStatus, message });
}

export class PackageRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getPackages(): Promise<Either<string, readonly Package[]>> {
    return this.http.send({
      method: 'GET',
      path: '/api/package',
      headers: 'bearer',
      decode: (body) => packageResponseModelFromJson(body).data,
    });
  }

  /** Every member in one page, in the server's order: the choice of a package's members. */
  getMembers(): Promise<Either<string, Member[]>> {
    return getAllMembers(this.http);
  }

  updatePackage(
    name: string,
    price: string,
    description: string,
    id: string,
  ): Promise<Either<string, PackageResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: `/api/package/${segment(id)}`,
      headers: 'bearer',
      body: { kind: 'form', fields: { name, description, price } },
      decode: packageResponseModelFromJson,
    });
  }

  getTopIdol(): Promise<Either<string, TopIdolResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/top-idol',
      headers: 'plainAcceptJson',
      fixedTexts: { 401: unauthorizedTopIdolText, 403: unauthorizedTopIdolText },
      decode: topIdolResponseModelFromJson,
    });
  }

  /** The market code must be two letters: anything else would change the path it is put into. */
  async packageInquiry(packageId: string, countryCode: string): Promise<Either<string, PackageInquiry>> {
    if (!twoLetters.test(countryCode)) return left(invalidCountryCodeText);
    return this.http.send({
      method: 'GET',
      path: `/api/inquiry/v2/${segment(packageId)}/${segment(countryCode)}`,
      headers: 'bearer',
      decode: (body) => {
        const inquiry = packageInquiryResponseModelFromJson(body).data;
        if (!inquiry) throw new DecodingError('"data": the price inquiry answer holds no inquiry');
        return inquiry;
      },
    });
  }

  createOrder(request: OrderRequestModel): Promise<Either<string, string>> {
    return this.http.send({
      method: 'POST',
      path: '/api/order/v2',
      headers: 'signedOrder',
      body: { kind: 'json', value: request.toJson() },
      decode: (body) => {
        const id = orderResponseModelFromJson(body).data?.id;
        if (id === undefined) throw new DecodingError('"data": the order answer holds no order id');
        return id;
      },
    });
  }

  getInvoice(orderId: string): Promise<Either<string, InvoiceResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/invoice',
      headers: 'bearerJson',
      body: { kind: 'json', value: JSON.stringify({ idOrder: orderId, currency: 'IDR' }) },
      decode: invoiceResponseModelFromJson,
    });
  }

  getInvoiceById(invoiceId: string): Promise<Either<string, InvoiceResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: `/api/invoice/${segment(invoiceId)}`,
      headers: 'bearerJson',
      decode: invoiceResponseModelFromJson,
    });
  }

  /**
   * The server says "no subscription" with a 404 and its error body: that answer comes back as a
   * model whose `success` is false. Every other refusal stays a failure text, so a check that went
   * wrong is never read as "not subscribed".
   */
  checkSubscription(): Promise<Either<string, PackageActiveResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/checkSubscription',
      headers: 'bearer',
      answerStatuses: [noSubscriptionStatus],
      decode: (body, status) => (status === noSubscriptionStatus ? noSubscriptionAnswer(body) : packageActiveResponseModelFromJson(body)),
    });
  }

  /** Any 200 answer is a cancellation, whatever its body. */
  cancelSubscription(): Promise<Either<string, true>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/cancelSubscription',
      headers: 'bearer',
      decode: () => true as const,
    });
  }

  updatePurchasedOrderGoogle(
    orderId: string,
    googlePurchaseId: string,
    googlePurchaseToken: string,
  ): Promise<Either<string, UpdatePurchasedGoogle>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/order/updateGooglePurchaseToken',
      headers: 'bearerJson',
      body: { kind: 'json', value: JSON.stringify({ orderId, googlePurchaseId, googlePurchaseToken }) },
      decode: updatePurchasedGoogleFromJson,
    });
  }

  /** Reports a restored store purchase again; the platform is always "android". */
  recoveryPayment(purchaseId: string): Promise<Either<string, string>> {
    return this.http.send({
      method: 'POST',
      path: '/api/order/recovery-payment',
      headers: 'signedOrder',
      body: { kind: 'json', value: JSON.stringify({ purchaseId, platform: 'android' }) },
      decode: () => recoveryPaymentSuccessText,
    });
  }
}
