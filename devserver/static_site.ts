// Serves an exported web build, with index.html for client-side routes.
import path from 'node:path';

import express, { type Express } from 'express';

const SERVER_PREFIXES = ['/qw-api', '/__control', '/push', '/downloads', '/h5'];

export function serveStaticSite(app: Express, dir: string): void {
  const root = path.resolve(dir);
  app.use(express.static(root, { index: 'index.html' }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (SERVER_PREFIXES.some((p) => req.path === p || req.path.startsWith(`${p}/`))) return next();
    // A missing file keeps its 404; only page routes fall back to the app.
    if (path.posix.basename(req.path).includes('.')) return next();
    res.sendFile(path.join(root, 'index.html'));
  });
}
