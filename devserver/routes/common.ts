// Common data, object-store settings, push registration and the version check.
import { text, type ApiRoutes } from '../api_routes';
import type { DevState } from '../dev_state';
import { fail, ok } from '../envelope';

export const APK_PATH = '/downloads/zel_partner.apk';

function absolute(origin: string, value: string): string {
  return value.startsWith('/') ? `${origin}${value}` : value;
}

export function registerCommonRoutes(api: ApiRoutes, state: DevState): void {
  api.publicGet('/mms/common/commonData', ({ origin }) => {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(state.commonData)) {
      // A null value stands for a key the server leaves out.
      if (value !== null) data[key] = absolute(origin, value);
    }
    return ok(data);
  });

  // Placeholder credentials: the stand-in has no object store behind it.
  api.get('/mms/common/getOssConfig', ({ origin }) =>
    ok({
      secretId: 'DEMO-ONLY-SECRET-ID',
      secretKey: 'DEMO-ONLY-NOT-A-REAL-KEY',
      region: 'ap-demo-1',
      bucketName: 'demo-merchant-0000000000',
      // The stand-in object store of routes/cos.ts serves uploads here.
      domain: `${origin}/cos`,
    }),
  );

  api.post('/mms/common/jPush/addRegId', ({ body }, { user }) => {
    const regId = text(body.registrationId);
    if (regId === '') return fail('registrationId不能为空');
    const list = (state.regIds.get(user.loginId) ?? []).filter((id) => id !== regId);
    list.push(regId);
    state.regIds.set(user.loginId, list);
    return ok();
  });

  // The running version arrives in the "version" header; what is offered is
  // set through the control interface.
  api.publicGet('/mms/common/appVersion/check', ({ origin }) => {
    const v = state.version;
    if (v.strategy === 'none') return ok();
    const data: Record<string, string> = {
      strategy: v.strategy,
      updateVersion: v.updateVersion,
      version: v.version,
    };
    if (v.appDownUrl !== null) data.appDownUrl = absolute(origin, v.appDownUrl ?? APK_PATH);
    if (v.appDesc !== null) data.appDesc = v.appDesc;
    return ok(data);
  });
}
