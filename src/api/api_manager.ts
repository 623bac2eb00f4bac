import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import type { Api } from './api';
import { loadAxios, type Axios } from './http_client';
import { BaseRes } from './base_res';
import { decodeReplyText } from './reply_json';
import { env } from '../config/env';
import { appCtrl } from '../common/controllers/app_controller';
import { QZLoading, QZToast } from '../other/toast/qz_toast';
import { Tool } from '../other/tool/tool';
import { debugLog } from '../other/log/debug_log';
import { signOut } from '../other/user/sign_out';
import { hasToken } from '../other/user/user_manager';

export type Params = Record<string, unknown>;

/** Why a call failed without an envelope; only ever logged in debug builds. */
export type ApiFailure = 'network' | 'timeout' | 'status' | 'badReply';

const TIMEOUT_MS = 15000;

/**
 * The app's one door to the server. Resolves with the reply envelope, or with
 * undefined when the call failed (transport failure, HTTP status outside
 * 2xx, or a reply that is no envelope); by then every loading indicator is
 * closed and the caller just stops.
 */
export class ApiManager {
  private static shared: ApiManager | undefined;
  // The HTTP client's code comes with the first request, not with the first
  // screen; a fetch of it that failed is asked again by the next request.
  private client: Promise<{ client: AxiosInstance; axios: Axios }> | undefined;

  private constructor() {}

  private loadClient(): Promise<{ client: AxiosInstance; axios: Axios }> {
    this.client ??= loadAxios().then(
      (axios) => ({ axios, client: ApiManager.createClient(axios) }),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  private static createClient(axios: Axios): AxiosInstance {
    const client = axios.create({
      baseURL: env.serverUrl,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      // The fetch adapter keeps Content-Type on GETs and runs on the device,
      // in the browser and in Node. Fetch cannot time connecting apart from
      // receiving: one 15 s limit covers the whole call (on Android the
      // OkHttp client also limits connecting and each read to 15 s).
      adapter: 'fetch',
      timeout: TIMEOUT_MS,
      responseType: 'text',
      // The body stays text; decoding is ours.
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: ApiManager.serializeParams },
      // No proxy or redirect options: the fetch adapter ignores them. On
      // Android fetch runs on React Native's shared OkHttp client, which the
      // app builds direct, without cache or cookies (plugins/
      // with_direct_http_client.ts); redirects follow the platform's rules.
    });
    client.interceptors.request.use(ApiManager.requestIntercept);
    client.interceptors.response.use(
      (reply) => reply,
      (error: unknown) => {
        ApiManager.errorIntercept(error);
        return Promise.reject(error);
      },
    );
    return client;
  }

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  static get(api: Api<'GET'>, params?: Params): Promise<BaseRes | undefined> {
    return ApiManager.instance.send(api, 'GET', params ?? {});
  }

  static post(api: Api<'POST'>, params?: Params): Promise<BaseRes | undefined> {
    return ApiManager.instance.send(api, 'POST', params ?? {});
  }

  /**
   * Reads an envelope from the reply text; throws when the text is none.
   * `session` is the sign-in the request was sent in (the current one unless
   * told), undefined when it went out with nobody signed in.
   */
  static parseJson(text: string, session = ApiManager.currentSession()): BaseRes {
    const json = decodeReplyText(text);
    const res = BaseRes.fromJson(json);
    if (res.code === 401) ApiManager.signedOut(res, session);
    return res;
  }

  /**
   * A 401 ends the sign-in it was sent in: the stored user goes, the login
   * page is all that is left, and the reply's "msg" shows over it, once. The
   * other 401s of that sign-in (requests sent before it ended) change nothing
   * more, nor does a late one after the next sign-in. A request sent with
   * nobody signed in (the login page's) had no sign-in to end: its 401
   * changes nothing. Callers show no 401.
   */
  private static signedOut(res: BaseRes, session: number | undefined): void {
    if (session === undefined || session !== appCtrl.userManager.session) return;
    // The in-memory user goes too, so the login page's requests carry no token.
    signOut();
    QZToast.show(res.msg);
  }

  /** The sign-in a request going out now belongs to; undefined without a token to send. */
  private static currentSession(): number | undefined {
    return hasToken(appCtrl.userInformation) ? appCtrl.userManager.session : undefined;
  }

  static async requestIntercept(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const token = appCtrl.userInformation?.token ?? '';
    const [version, deviceId] = await Promise.all([Tool.appVersion(), Tool.deviceId()]);
    config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('version', version);
    config.headers.set('timestamp', Tool.timestamp());
    config.headers.set('source', 'android');
    config.headers.set('deviceId', deviceId);
    return config;
  }

  static errorIntercept(_error?: unknown): void {
    QZLoading.dismissAll();
  }

  /** Query text: an absent value is written as its bare key, without "=". */
  static serializeParams(params: Params): string {
    return Object.entries(params)
      .map(([key, value]) =>
        value === undefined || value === null
          ? encodeURIComponent(key)
          : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
      )
      .join('&');
  }

  /**
   * The JSON body. An absent value goes as null: JSON.stringify would drop the
   * key, while a GET keeps it as a bare key.
   */
  private static encodeBody(params: Params): string {
    return JSON.stringify(params, (_key, value: unknown) => (value === undefined ? null : value));
  }

  private async send(
    api: Api,
    method: 'GET' | 'POST',
    params: Params,
  ): Promise<BaseRes | undefined> {
    let text: unknown;
    // Read before the request: its reply belongs to the sign-in it went out in.
    const session = ApiManager.currentSession();
    let loaded: { client: AxiosInstance; axios: Axios };
    try {
      loaded = await this.loadClient();
    } catch {
      // The client's code did not arrive: a transport failure like any other.
      ApiManager.errorIntercept();
      ApiManager.debugFailure(api, 'network');
      return undefined;
    }
    const { client, axios } = loaded;
    try {
      const reply =
        method === 'GET'
          ? await client.get<string>(api.path, { params })
          : await client.post<string>(api.path, ApiManager.encodeBody(params));
      text = reply.data;
    } catch (error) {
      const status = axios.isAxiosError(error) && error.response;
      ApiManager.debugFailure(api, status ? 'status' : 'network');
      return undefined;
    }
    try {
      return ApiManager.parseJson(typeof text === 'string' ? text : '', session);
    } catch {
      // A reply that is no envelope counts as a transport failure.
      ApiManager.errorIntercept();
      ApiManager.debugFailure(api, 'badReply');
      return undefined;
    }
  }

  private static debugFailure(api: Api, kind: ApiFailure): void {
    debugLog(`[api] ${api.path} failed: ${kind}`);
  }
}
