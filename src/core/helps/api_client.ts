// The one transport under every datasource: base address, header sets, body kinds, the success
// status, fixed failure texts and the error-body rule. Operations differ only in the data they pass.
import { left, right, type Either } from '@core/either';
import { settings } from '@core/settings';
import { appendFilePart } from '@platform/multipart_file';

import { AuthLocalDatasource } from '../../data/datasources/auth_local_datasource';
import { baseErrorResponseModelFromJson } from '../../data/models/responses/base_error_response_model';
import { HeaderSignatureToken, type HeaderMap } from './header_signature_token';
import { sessionWatch, type SessionWatch } from './session_watch';
import {
  callTimeLimitMs,
  networkFailureText,
  sessionEndedText,
  timeoutText,
  uploadTimeLimitMs,
} from './transport_failure';

export type HeaderSet =
  | 'bearer'
  | 'bearerJson'
  | 'bearerContent'
  | 'bareBearer'
  | 'bearerCookie'
  | 'jsonCookie'
  | 'bareCookie'
  | 'plainJson'
  | 'plainAcceptJson'
  | 'signed'
  | 'signedBearer'
  | 'signedGet'
  | 'signedLogin'
  | 'signedOrder';

export type FilePart = {
  field: string;
  fileName: string;
  /** A file on the device (or, in the browser, a blob:/data: address). */
  uri?: string;
  /** The file's bytes, when they are already in memory. */
  bytes?: Uint8Array;
  contentType?: string;
};

export type RequestBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: FilePart[] };

export type ApiRequest<T> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path after the base address, with its "/api" prefix; ids already passed through segment(). */
  path: string;
  query?: Record<string, string | number | boolean>;
  headers: HeaderSet;
  body?: RequestBody;
  /** The text that a signed set signs, where it is not the JSON text of the body. */
  signedText?: string;
  /** 200 unless the operation says otherwise. */
  success?: number;
  /** Other statuses whose body the operation reads as an answer of its own (through `decode`). */
  answerStatuses?: readonly number[];
  /** Fixed failure texts by status (only statuses below 500 use them). */
  fixedTexts?: Readonly<Record<number, string>>;
  /**
   * The fixed text of every other failed status below 500, except those in `errorBodyStatuses`,
   * which keep the server's error text.
   */
  otherText?: string;
  errorBodyStatuses?: readonly number[];
  /** Fixed texts of 5xx statuses, for operations whose text reports the server's own failure. */
  serverErrorTexts?: Readonly<Record<number, string>>;
  decode: (body: string, status: number) => T;
  /**
   * Statuses by which the server refuses the signed-in account's own token (401 unless the
   * operation says more); such an answer is reported to the app's expired-session handler.
   */
  sessionRefusedStatuses?: readonly number[];
  /** The failure of an operation that cannot be made without a stored token: nothing is sent then. */
  withoutTokenText?: string;
  /** How long the request may take from sending to the whole answer; by body kind unless given. */
  timeLimitMs?: number;
  /**
   * What the request must not overtake on its way to the server: it reads its token as it starts,
   * then waits for this (called after the read) to settle before it is sent.
   */
  sendAfter?: () => Promise<unknown>;
};

export const serverUnavailableText = 'Server unavailable. Please try again later.';

const tokenSets = new Set<HeaderSet>([
  'bearer',
  'bearerJson',
  'bearerContent',
  'bareBearer',
  'bearerCookie',
  'jsonCookie',
  'bareCookie',
  'signedBearer',
  'signedGet',
  'signedOrder',
]);

function jsonTextOf(body: RequestBody | undefined): string {
  if (!body) return '';
  if (body.kind === 'json') return typeof body.value === 'string' ? body.value : JSON.stringify(body.value);
  if (body.kind === 'form') return JSON.stringify(body.fields);
  return '';
}

function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
    .replace(/%20/g, '+');
}

function buildHeaders(set: HeaderSet, method: string, signedText: string, token: string | null): HeaderMap {
  const bearer = `Bearer ${token ?? 'null'}`;
  const cookie = `refreshToken=${token ?? 'null'}`;
  const signer = HeaderSignatureToken.instance;
  switch (set) {
    case 'bearer':
      return { Accept: 'application/json', Authorization: bearer };
    case 'bearerJson':
      return { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: bearer };
    case 'bearerContent':
      return { 'Content-Type': 'application/json', Authorization: bearer };
    case 'bareBearer':
      return { Authorization: bearer };
    case 'bearerCookie':
      return { Accept: 'application/json', Authorization: bearer, Cookie: cookie };
    case 'jsonCookie':
      return { 'Content-Type': 'application/json', Cookie: cookie, Authorization: bearer };
    case 'bareCookie':
      return { Cookie: cookie, Authorization: bearer };
    case 'plainJson':
      return { 'Content-Type': 'application/json' };
    case 'plainAcceptJson':
      return { Accept: 'application/json', 'Content-Type': 'application/json' };
    case 'signed':
      return signer.generateSignatureHeaders(method, signedText);
    case 'signedBearer':
      return signer.generateSignatureHeaders(method, signedText, token);
    case 'signedGet':
      return signer.generateSignatureHeaders('GET', '', token);
    case 'signedLogin':
      return signer.loginGenerateSignatureHeaders(signedText);
    case 'signedOrder':
      return signer.orderGenerateSignatureHeaders(signedText, token);
  }
}

async function encodeBody(body: RequestBody | undefined): Promise<BodyInit | undefined> {
  if (!body) return undefined;
  if (body.kind === 'json') return jsonTextOf(body);
  if (body.kind === 'form') return formEncode(body.fields);
  const form = new FormData();
  for (const [key, value] of Object.entries(body.fields)) form.append(key, value);
  for (const file of body.files) await appendFilePart(form, file);
  return form;
}

function contentTypeFor(body: RequestBody | undefined): string | undefined {
  // A form body goes under sets that name no content type; the body kind names it.
  return body?.kind === 'form' ? 'application/x-www-form-urlencoded; charset=utf-8' : undefined;
}

/** The error text of a failed answer; throws when the body holds none (status below 500). */
function failureText(status: number, body: string, request: ApiRequest<unknown>): string {
  if (status >= 500) {
    const serverText = request.serverErrorTexts?.[status];
    if (serverText !== undefined) return serverText;
    try {
      return baseErrorResponseModelFromJson(body).error;
    } catch {
      return serverUnavailableText;
    }
  }
  const fixed = request.fixedTexts?.[status];
  if (fixed !== undefined) return fixed;
  if (request.otherText !== undefined && !request.errorBodyStatuses?.includes(status)) return request.otherText;
  return baseErrorResponseModelFromJson(body).error;
}

/** What one exchange with the server came to, as the transport saw it. */
type Exchange = { kind: 'answer'; status: number; text: string } | { kind: 'timeout' } | { kind: 'unreachable' };

function timeLimitOf(request: ApiRequest<unknown>): number {
  return request.timeLimitMs ?? (request.body?.kind === 'multipart' ? uploadTimeLimitMs : callTimeLimitMs);
}

async function exchange(url: string, init: RequestInit, limitMs: number): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // fetch reads text as UTF-8, the character set of JSON, also when the answer names none.
    const text = await response.text();
    return { kind: 'answer', status: response.status, text };
  } catch {
    // The limit covers the whole answer: a body cut off after the limit is a slow server too.
    return timedOut ? { kind: 'timeout' } : { kind: 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}

export class ApiClient {
  constructor(
    private readonly auth = new AuthLocalDatasource(),
    private readonly session: SessionWatch = sessionWatch,
  ) {}

  async send<T>(request: ApiRequest<T>): Promise<Either<string, T>> {
    const carriesToken = tokenSets.has(request.headers);
    // The token is read once, as the request starts: a sign-out removes it only after that read.
    const token = carriesToken ? ((await this.auth.getAccessToken())?.accessToken ?? null) : null;
    if (carriesToken && token === null && request.withoutTokenText !== undefined) return left(request.withoutTokenText);
    // After a sign-out, what the old session's screens still ask is not sent with "Bearer null".
    if (carriesToken && token === null && this.session.hasSignedOut) return left(sessionEndedText);
    if (request.sendAfter) await request.sendAfter().catch(() => undefined);
    const signedText = request.signedText ?? jsonTextOf(request.body);
    const headers = buildHeaders(request.headers, request.method, signedText, token);
    const bodyType = contentTypeFor(request.body);
    if (bodyType) headers['Content-Type'] = bodyType;
    const query = request.query
      ? '?' +
        Object.entries(request.query)
          .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
          .join('&')
      : '';
    const body = await encodeBody(request.body);
    const result = await exchange(`${settings.baseUrl}${request.path}${query}`, { method: request.method, headers, body }, timeLimitOf(request));
    if (result.kind === 'timeout') return left(timeoutText);
    if (result.kind === 'unreachable') return left(networkFailureText);
    const { status, text } = result;
    if (token !== null && (request.sessionRefusedStatuses ?? [401]).includes(status)) this.session.reportRefused(token);
    if (status === (request.success ?? 200) || request.answerStatuses?.includes(status)) return right(request.decode(text, status));
    return left(failureText(status, text, request));
  }
}

export const sharedApiClient = new ApiClient();
