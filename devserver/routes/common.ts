// Common data, object-store settings, push registration and the version check.
import { text, type ApiRoutes } from '../api_routes';
import type { DevState } from '../dev_state';
import { fail, ok } from '../envelope';
import type { RunningObjectStore } from '../object_store';

export const APK_PATH = '/downloads/zel_partner.apk';

function absolute(origin: string, value: string): string {
  return value.startsWith('/') ? `${origin}${value}` : value;
}

export function registerCommonRoutes(
  api: ApiRoutes,
  state: DevState,
  store: RunningObjectStore,
): void {
  api.publicGet('/mms/common/commonData', ({ origin }) => {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(state.commonData)) {
      // A null value stands for a key the server leaves out.
      if (value !== null) data[key] = absolute(origin, value);
    }
    return ok(data);
  });

  // The key pair of the stand-in's own S3-protocol store; its objects are
  // served through this origin (routes/object_store_forward.ts).
  api.get('/mms/common/getOssConfig', ({ origin }) =>
    ok({
      secretId: store.accessKeyId,
      secretKey: state.objectStoreWrongSecret ? `${store.secretAccessKey}x` : store.secretAccessKey,
      region: store.region,
      bucketName: store.bucket,
      domain: `${origin}/${store.bucket}`,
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
