// Stand-in for the vendor push service: each app instance holds one
// Server-Sent Events stream, and the control interface sends events into it.
import type { Response } from 'express';

export const KEEP_ALIVE_MS = 15_000;

interface PushClient {
  regId: string;
  res: Response;
  timer: ReturnType<typeof setInterval>;
}

/** A push SDK "notification received" event carrying a spoken payment alert. */
export function paymentEvent(alert: string, eventType = '30000'): Record<string, unknown> {
  return {
    type: 'onReceiveNotification',
    title: '收款通知',
    alert,
    extras: { 'cn.jpush.android.EXTRA': { eventType } },
  };
}

export class PushHub {
  private clients = new Set<PushClient>();
  private eventId = 0;

  attach(regId: string, res: Response): void {
    res.status(200);
    res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache, no-transform');
    res.setHeader('Connection', 'keep-alive');
    res.setHeader('X-Accel-Buffering', 'no');
    res.flushHeaders();
    res.write(`retry: 2000\n: connected ${regId}\n\n`);
    const client: PushClient = {
      regId,
      res,
      timer: setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS),
    };
    client.timer.unref?.();
    this.clients.add(client);
    res.on('close', () => {
      clearInterval(client.timer);
      this.clients.delete(client);
    });
  }

  /** Sends to the streams of `regId`, or to every stream when it is absent; returns the count. */
  send(regId: string | undefined, event: unknown): number {
    const data = JSON.stringify(event);
    let delivered = 0;
    for (const client of this.clients) {
      if (regId !== undefined && client.regId !== regId) continue;
      client.res.write(`id: ${++this.eventId}\ndata: ${data}\n\n`);
      delivered += 1;
    }
    return delivered;
  }

  connected(): string[] {
    return [...this.clients].map((c) => c.regId);
  }

  closeAll(): void {
    for (const client of this.clients) {
      clearInterval(client.timer);
      client.res.end();
    }
    this.clients.clear();
  }
}
