import http from 'node:http';

export interface Reply {
  code: number;
  msg: string;
  data?: any;
}

/**
 * Calls the stand-in at `base` with Node's own client (the test preset swaps
 * the global fetch for the app's): GET without a body, POST with one.
 */
export function standInCall(
  base: string,
  path: string,
  body?: unknown,
  token = '',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Signs in and returns the token. */
export async function standInToken(
  base: string,
  account: Record<string, unknown>,
): Promise<string> {
  const reply = await standInCall(base, '/qw-api/mms/login', account);
  return reply.data.token;
}
