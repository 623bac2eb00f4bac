// The push service's event stream that the web build's push stand-in listens to.
import type { Express } from 'express';

import type { PushHub } from '../push_hub';

export function registerPushRoutes(app: Express, hub: PushHub): void {
  app.get('/push/stream', (req, res) => {
    const regId = typeof req.query.regId === 'string' ? req.query.regId : '';
    if (regId === '') {
      res.status(400).json({ code: 400, msg: 'regId is required' });
      return;
    }
    hub.attach(regId, res);
  });
}
