// The stand-in object store: PUT /cos/<key> keeps the file in memory and
// GET /cos/<key> serves it back. Uploads need no credentials here.
import express, { type Express } from 'express';

import type { FaultInjector } from '../fault_injector';

const MAX_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 200;

interface StoredObject {
  type: string;
  bytes: Buffer;
}

export function registerCosRoutes(app: Express, faults?: FaultInjector): Map<string, StoredObject> {
  const objects = new Map<string, StoredObject>();
  const router = express.Router();

  // Faults for "/cos/" hit every upload below it.
  if (faults) router.put('/{*key}', faults.middleware('/cos'));
  router.put('/{*key}', express.raw({ type: () => true, limit: MAX_BYTES }), (req, res) => {
    const key = req.path;
    const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    if (key === '/' || bytes.length === 0) {
      res.status(400).json({ code: 400, msg: 'empty upload' });
      return;
    }
    if (!objects.has(key) && objects.size >= MAX_FILES) {
      const oldest = objects.keys().next().value;
      if (oldest !== undefined) objects.delete(oldest);
    }
    objects.set(key, { type: req.get('Content-Type') ?? 'application/octet-stream', bytes });
    res.status(200).json({ code: 200, msg: 'ok' });
  });

  router.get('/{*key}', (req, res) => {
    const stored = objects.get(req.path);
    if (!stored) {
      res.status(404).json({ code: 404, msg: 'no such object' });
      return;
    }
    res.type(stored.type).send(stored.bytes);
  });

  app.use('/cos', router);
  return objects;
}
