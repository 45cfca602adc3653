// Into and out of an account: login, registration, e-mail verification, password reset, logout,
// and the device's push registration. Only logout and the push operations send the access token.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';

import { LoginResponseModel } from '../models/responses/login_response_model';
import { ForgotPasswordResponseModel } from '../models/responses/forgot_password_response_model';
import { RegisterResponseModel } from '../models/responses/register_response_model';
import { ResendVerificationResponseModel } from '../models/responses/resend_verification_response_model';
import { ResetPasswordResponseModel } from '../models/responses/reset_password_response_model';
import { VerifyEmailResponseModel } from '../models/responses/verify_email_response_model';
import type { RegisterRequestModel } from '../models/requests/register_request_model';
import type { RegisterWithoutBirthdayRequestModel } from '../models/requests/register_without_birthday_request_model';
import type { ResetPasswordRequestModel } from '../models/requests/reset_password_request_model';
import type { VerifyEmailRequestModel } from '../models/requests/verify_email_request_model';
import { DeviceInfoDatasource } from './device_info_datasource';

export const wrongCredentialsText = 'Your username or password is incorrect.\nPlease retry again.';
export const wrongCodeText = 'The code is incorrect! \nPlease retry again.';
export const sendCodeFailedText = 'Failed send code to email. \nPlease retry again.';
export const tokenBegoneSuccessText = 'Success delete token begone';
export const tokenBegoneFailedText = 'Failed delete token begone';
export const notSignedInText = 'You are not signed in.';

/**
 * Sent both when the device's push id is registered and when it is withdrawn, so the two requests
 * name the same model.
 */
const pushModel = 'onesignal';

// Push withdrawals of this device still on their way, in every instance. Each carries the token
// that a logout ends, so a logout is sent only once they have been answered (or failed, or hit the
// transport's time limit); the server would refuse a withdrawal that arrived after it.
const withdrawalsUnderWay = new Set<Promise<unknown>>();
/**
 * A function rather than a ready promise, so the set is copied when it is called and not when this
 * module loads. Withdrawals added after that moment are not waited for. With none under way it
 * resolves at once, and because allSettled does not reject, a failed withdrawal cannot keep a
 * logout from going out.
 */
const withdrawalsAnswered = () => Promise.allSettled([...withdrawalsUnderWay]);

/**
 * Writes in development builds only, where React Native sets __DEV__ to true.
 */
function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}

export class AuthRemoteDatasource {
  /**
   * By default each instance gets its own device reader, starting from an empty map, while the API
   * client is the shared one. Passing either replaces it.
   */
  constructor(
    private readonly deviceInfo: DeviceInfoDatasource = new DeviceInfoDatasource({}),
    private readonly http: ApiClient = sharedApiClient,
  ) {}

  async login(email: string, password: string): Promise<Either<string, LoginResponseModel>> {
    // Has to finish before the fields are built, as both device fields read the map it fills. From
    // the empty starting map, device_info would be an empty text and is_physical_device would be
    // "false". Unreadable build data still lets the login go out with the one error entry, but any
    // other error rejects here, before a request is made.
    await this.deviceInfo.initPlatformState();
    // Form values are texts, so the flag is spelled out. In the browser the map holds only
    // platform and version: device_info becomes two lines, and is_physical_device is "false"
    // because the map has no such entry.
    const fields = {
      email,
      password,
      device_info: this.deviceInfo.deviceInfoText(),
      is_physical_device: this.deviceInfo.isPhysicalDevice ? 'true' : 'false',
    };
    return this.http.send({
      method: 'POST',
      path: '/api/login',
      headers: 'signedLogin',
      body: { kind: 'form', fields },
      otherText: wrongCredentialsText,
      errorBodyStatuses: [403],
      decode: LoginResponseModel.fromJson,
    });
  }

  register(request: RegisterRequestModel): Promise<Either<string, RegisterResponseModel>> {
    return this.sendRegistration(request.toJson());
  }

  registerNew(request: RegisterWithoutBirthdayRequestModel): Promise<Either<string, RegisterResponseModel>> {
    return this.sendRegistration(request.toJson());
  }

  /**
   * Both kinds of registration end here and differ only in the JSON text their request models
   * produce. Success is named as 201, which no other call in this class does.
   */
  private sendRegistration(jsonText: string): Promise<Either<string, RegisterResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/v2/register',
      headers: 'signed',
      body: { kind: 'json', value: jsonText },
      success: 201,
      decode: RegisterResponseModel.fromJson,
    });
  }

  verifyEmail(request: VerifyEmailRequestModel): Promise<Either<string, VerifyEmailResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/verifyToken',
      headers: 'plainJson',
      body: { kind: 'json', value: request.toJson() },
      otherText: wrongCodeText,
      errorBodyStatuses: [409],
      decode: VerifyEmailResponseModel.fromJson,
    });
  }

  /**
   * Shares its failure text with forgotPassword, so a change of that wording shows in both; here
   * 409 is listed beside 400.
   */
  resendVerification(email: string): Promise<Either<string, ResendVerificationResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/resend-verification',
      headers: 'signedLogin',
      body: { kind: 'form', fields: { email } },
      otherText: sendCodeFailedText,
      errorBodyStatuses: [400, 409],
      decode: ResendVerificationResponseModel.fromJson,
    });
  }

  forgotPassword(email: string): Promise<Either<string, ForgotPasswordResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/forgot_password',
      headers: 'signedLogin',
      body: { kind: 'form', fields: { email } },
      otherText: sendCodeFailedText,
      errorBodyStatuses: [400],
      decode: ForgotPasswordResponseModel.fromJson,
    });
  }

  resetPassword(request: ResetPasswordRequestModel): Promise<Either<string, ResetPasswordResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/reset_password',
      headers: 'signed',
      body: { kind: 'json', value: request.toJson() },
      otherText: wrongCodeText,
      errorBodyStatuses: [400],
      decode: ResetPasswordResponseModel.fromJson,
    });
  }

  /** Needs the stored login answer: without one no request could name the session to end. */
  logout(): Promise<Either<string, void>> {
    return this.http.send({
      method: 'POST',
      path: '/api/logout',
      headers: 'bearer',
      withoutTokenText: notSignedInText,
      sendAfter: withdrawalsAnswered,
      // The answer's body is ignored: success carries no value.
      decode: () => undefined,
    });
  }

  /** Registers the device's push user id; never reports a failure, only logs it. */
  async updateFcmToken(pushUserId: string): Promise<void> {
    const result = await this.http.send({
      method: 'POST',
      path: '/api/token',
      headers: 'jsonCookie',
      body: { kind: 'json', value: { fcmToken: pushUserId, model: pushModel } },
      otherText: 'Failed update token',
      decode: () => undefined,
    });
    // Both outcomes end as a fixed line that leaves out the push user id, and the caller gets
    // nothing to tell them apart.
    debugLog(result.isLeft ? 'Failed update token' : 'Success update token');
  }

  /**
   * Deliberately not async with an await before the bookkeeping: the request is started and
   * entered in the set in one synchronous run, so a logout called right after this method returns
   * finds it there.
   */
  deleteTokenBegone(userId: string): Promise<Either<string, string>> {
    const withdrawal = this.http.send({
      method: 'POST',
      path: '/api/token/tokenBegone',
      headers: 'bareCookie',
      body: { kind: 'form', fields: { userId, model: pushModel } },
      otherText: tokenBegoneFailedText,
      errorBodyStatuses: [404],
      decode: () => tokenBegoneSuccessText,
    });
    withdrawalsUnderWay.add(withdrawal);
    // The entry leaves the set on success and failure alike, or later logouts would keep
    // collecting settled promises. The promise made by finally repeats a rejection, so the catch
    // stops that copy from surfacing as unhandled; the caller holds the original and still sees
    // the failure.
    void withdrawal.finally(() => withdrawalsUnderWay.delete(withdrawal)).catch(() => undefined);
    return withdrawal;
  }
}
