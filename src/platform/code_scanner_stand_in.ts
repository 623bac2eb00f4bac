// The camera's stand-in where there is none to test with (the e2e web
// export; Jest): its permission answer is set and its scans are injected.
import { env } from '../config/env';

/** One code read by the scanner; `text` is absent when the code carried none. */
export interface ScanEvent {
  readonly text?: string;
}

type Listener = (event: ScanEvent) => void;

export class ScannerStandIn {
  /** When true the scanner view draws no camera and takes its scans from here. */
  enabled = env.e2eDoor;
  /** The answer the stand-in camera gives to the permission request. */
  granted = true;
  private listeners = new Set<Listener>();

  attach(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers codes to the open scanner, one event each, in order; returns how many views heard them. */
  scan(...texts: (string | null)[]): number {
    const heard = this.listeners.size;
    for (const text of texts) {
      for (const listener of [...this.listeners]) listener(text === null ? {} : { text });
    }
    return heard;
  }

  setGranted(granted: boolean): void {
    this.granted = granted;
  }
}

export const scannerStandIn = new ScannerStandIn();
