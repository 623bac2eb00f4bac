// npx tsx devserver/main.ts [--port 8790] [--host 127.0.0.1] [--static dist]
// Also starts the S3-protocol object store on a free port; it stops with this.
import { listenHost, listenPort } from './cli_options';
import { startServer } from './server';
import { OWNER_PHONE, STAFF_PHONE, STAFF_STORE_NO, TEMP_PHONE } from './seed';

function argValue(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const port = listenPort(argValue('--port'), process.env.PORT);
  const host = listenHost(argValue('--host'), process.env.HOST);
  const staticDir = argValue('--static') ?? process.env.STATIC_DIR;

  const server = await startServer({ port, host, staticDir });
  const lines = [
    `devserver listening on ${server.url}`,
    `  API base   ${server.url}/qw-api`,
    `  control    ${server.url}/__control/`,
    `  push       ${server.url}/push/stream?regId=...`,
    `  objects    ${server.objectStore.url} (S3 protocol), bucket at ${server.url}/${server.objectStore.bucket}`,
    staticDir ? `  web build  ${staticDir} at ${server.url}/` : '',
    'demo accounts (password 123456 for all, SMS code 123456):',
    `  owner      法人 ${OWNER_PHONE}`,
    `  staff      雇员 ${STAFF_PHONE}, store number ${STAFF_STORE_NO}`,
    `  no store   法人 ${TEMP_PHONE} (waiting page)`,
  ];
  console.log(lines.filter(Boolean).join('\n'));

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`devserver failed to start: ${(e as Error).message}`);
  process.exit(1);
});
