/*
 * Drives nativeSessionInterceptor through a real HttpClient with two fake ends:
 * HttpTestingController stands for the web view and FakeNativeHttp for the phone's HTTP layer. A
 * request must turn up at exactly one of them, depending on platform, credentials and address. The
 * later tests queue native replies and check that the caller sees the same bodies and errors
 * HttpClient would give. Every test has to call setUp first, because the closing check reads the
 * controller that it provides.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { ENVIRONMENT } from '../../shell/environment.token';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { TEST_BASE } from '../testing/data-testing';
import { NATIVE_HTTP, NativeHttp, nativeSessionInterceptor } from './native-session.interceptor';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The native layer: records each request and answers with the next reply. */
class FakeNativeHttp implements NativeHttp {
  readonly sent: HttpOptions[] = [];
  /**
   * Taken from the front, one for each request; an Error in the queue stands for a call that fails
   * without any reply.
   */
  replies: (NativeReply | Error)[] = [];

  async request(options: HttpOptions): Promise<NativeReply> {
    this.sent.push(options);
    // With nothing queued the answer is an empty JSON record with status 200, enough for tests
    // that look only at what was sent.
    const reply = this.replies.shift() ?? { status: 200, data: {}, headers: JSON_HEADERS, url: '' };
    // Inside an async method the throw becomes a rejected promise, which is how the interceptor
    // learns of a failed call.
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

function setUp(platform: string, basePath = `${TEST_BASE}/api`) {
  const native = new FakeNativeHttp();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([nativeSessionInterceptor])),
      provideHttpClientTesting(),
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: NATIVE_HTTP, useValue: native },
      { provide: ENVIRONMENT, useValue: { production: false, isApp: true, basePath } },
    ],
  });
  return {
    native,
    http: TestBed.inject(HttpClient),
    web: TestBed.inject(HttpTestingController),
  };
}

// Fails a test that left an unexpected request at the web end, so the native tests also prove that
// nothing went out twice.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('nativeSessionInterceptor', () => {
  // Each row breaks one condition for going native and keeps the other two. The last address
  // starts with the same text as the base path, but the next character is x and not a slash or
  // question mark, so a plain prefix test would wrongly accept it.
  it.each([
    ['on the web', 'web', `${TEST_BASE}/api/user/`, true],
    ['a read without credentials', 'android', `${TEST_BASE}/api/wz2/weapons/`, false],
    ['another host', 'ios', 'https://elsewhere.test/api/user/', true],
    ['a look-alike of the base path', 'ios', `${TEST_BASE}/apix/user/`, true],
  ])('leaves %s to the web view', async (_, platform, url, withCredentials) => {
    const { native, http, web } = setUp(platform);
    const reply = firstValueFrom(http.get(url, { withCredentials }));
    // The promise is made before this line because the request goes out on subscription, and
    // expectOne finds only requests already made.
    web.expectOne(url).flush({ ok: true });
    expect(await reply).toEqual({ ok: true });
    expect(native.sent).toEqual([]);
  });

  it('sends a session request on a phone natively, with its JSON body, and gives the reply', async () => {
    const { native, http } = setUp('android');
    native.replies = [
      { status: 200, data: { email: 'a@b.c' }, headers: JSON_HEADERS, url: `${TEST_BASE}/api/x` },
    ];
    const user = await firstValueFrom(
      http.post(`${TEST_BASE}/api/auth/token?token=a.b.c`, {}, { withCredentials: true }),
    );
    expect(user).toEqual({ email: 'a@b.c' });
    // The empty record is serialised to the text {} and its content type is detected from the
    // body, since the caller set no such header. The query stays part of the address.
    expect(native.sent).toEqual([
      expect.objectContaining({
        url: `${TEST_BASE}/api/auth/token?token=a.b.c`,
        method: 'POST',
        data: '{}',
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
  });

  it('makes a relative base path whole against the page', async () => {
    const { native, http } = setUp('ios', '/api');
    await firstValueFrom(http.get('/api/season/warzone', { withCredentials: true }));
    // The base path is compared with the relative address first; only the address handed to the
    // native layer is made absolute. A GET has no body, so data is undefined.
    expect(native.sent[0]).toMatchObject({
      url: new URL('/api/season/warzone', document.baseURI).href,
      method: 'GET',
      data: undefined,
    });
  });

  // The content type decides: labelled JSON is passed on as it is, unlabelled text is parsed, and
  // empty text becomes null.
  it.each<[string, NativeReply, unknown]>([
    ['JSON parsed natively', { status: 200, data: [1], headers: JSON_HEADERS, url: '' }, [1]],
    ['JSON sent as text', { status: 200, data: '{"a":1}', headers: {}, url: '' }, { a: 1 }],
    ['an empty body', { status: 200, data: '', headers: JSON_HEADERS, url: '' }, null],
  ])('reads %s', async (_, reply, body) => {
    const { native, http } = setUp('android');
    native.replies = [reply];
    expect(
      await firstValueFrom(http.get(`${TEST_BASE}/api/user/`, { withCredentials: true })),
    ).toEqual(body);
  });

  // The last row has status 200 and still fails, because its text cannot be parsed as JSON; the
  // rejected call has no status and reports 0.
  it.each<[string, NativeReply | Error, number]>([
    [
      'a refusal',
      { status: 401, data: { error: 'No session' }, headers: JSON_HEADERS, url: '' },
      401,
    ],
    ['an unreachable service', new Error('offline'), 0],
    ['a body that is not JSON', { status: 200, data: '<html>', headers: {}, url: '' }, 200],
  ])('fails on %s as HttpClient does', async (_, reply, status) => {
    const { native, http } = setUp('android');
    native.replies = [reply];
    // The catch turns the rejection into a value. If the request succeeded, the body would land
    // here and fail the instance check.
    const failure = await firstValueFrom(
      http.get(`${TEST_BASE}/api/user/`, { withCredentials: true }),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(status);
  });
});
