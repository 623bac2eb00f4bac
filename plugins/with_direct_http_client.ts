import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import {
  AndroidConfig,
  withDangerousMod,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';

export const FACTORY_CLASS = 'DirectHttpClientFactory';
export const NO_COOKIE_JAR = 'NoCookieJar';
const PROVIDER = 'com.facebook.react.modules.network.OkHttpClientProvider';

/**
 * The factory of React Native's shared OkHttp client. Without it the client
 * follows the system proxy and keeps an HTTP cache and a cookie store.
 */
export function factorySource(packageName: string): string {
  return `package ${packageName}

import com.facebook.react.modules.network.CookieJarContainer
import com.facebook.react.modules.network.OkHttpClientFactory
import java.net.Proxy
import java.util.concurrent.TimeUnit
import okhttp3.Cookie
import okhttp3.CookieJar
import okhttp3.HttpUrl
import okhttp3.OkHttpClient

/**
 * The app's HTTP client: every connection goes direct whatever proxy the system
 * has set, and nothing is kept between requests (no cache is installed, no
 * cookies are stored). Connecting and each wait for the reply get 15 s.
 *
 * Must stay compatible with React Native's OkHttpClientProvider, whose
 * createClient() hands out a new client of this factory to NetworkingModule,
 * FrescoModule, WebSocketModule and Expo's ExpoFetchModule and asset loader.
 * NetworkingModule, FrescoModule and ExpoFetchModule hand the client's cookie
 * jar a jar of their own through CookieJarContainer (Fresco and Expo's fetch
 * cast to it unchecked, at start), so the jar must be one.
 */
class ${FACTORY_CLASS} : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClient.Builder()
          .proxy(Proxy.NO_PROXY)
          .cookieJar(${NO_COOKIE_JAR})
          .connectTimeout(15, TimeUnit.SECONDS)
          .readTimeout(15, TimeUnit.SECONDS)
          .writeTimeout(0, TimeUnit.MILLISECONDS)
          .build()
}

/** Takes the jar a module hands it and ignores it: no cookie is kept or sent. */
object ${NO_COOKIE_JAR} : CookieJarContainer {
  override fun setCookieJar(cookieJar: CookieJar) = Unit

  override fun removeCookieJar() = Unit

  override fun saveFromResponse(url: HttpUrl, cookies: List<Cookie>) = Unit

  override fun loadForRequest(url: HttpUrl): List<Cookie> = emptyList()
}
`;
}

/** The package a Kotlin or Java source declares. */
export function packageOf(source: string): string {
  const match = /^package\s+([\w.]+)/m.exec(source);
  if (!match) throw new Error('MainApplication declares no package');
  return match[1];
}

/**
 * Installs the factory first thing in MainApplication.onCreate, before the
 * networking module builds its client.
 */
export function installFactory(source: string, language: 'kt' | 'java'): string {
  if (source.includes(`setOkHttpClientFactory(`)) return source;
  const isJava = language === 'java';
  const superCall = /^([ \t]*)super\.onCreate\(\);?[ \t]*$/m;
  const match = superCall.exec(source);
  if (!match) throw new Error('MainApplication.onCreate has no super.onCreate() call');
  const call = isJava
    ? `OkHttpClientProvider.setOkHttpClientFactory(new ${FACTORY_CLASS}());`
    : `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}())`;
  const end = match.index + match[0].length;
  const withCall = `${source.slice(0, end)}\n${match[1]}${call}${source.slice(end)}`;
  return AndroidConfig.CodeMod.addImports(withCall, [PROVIDER], isJava);
}

const withDirectHttpClient: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const main = await AndroidConfig.Paths.getMainApplicationAsync(mod.modRequest.projectRoot);
      const file = join(dirname(main.path), `${FACTORY_CLASS}.kt`);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, factorySource(packageOf(main.contents)));
      return mod;
    },
  ]);
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = installFactory(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
};

export default withDirectHttpClient;
