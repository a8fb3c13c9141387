import { hostTimers } from "./env";

export interface HttpResponse { status: number; body: string }
/** Sends a request; calls back once with the answer or an error. */
export type HttpTransport = (req: { method: "GET"; url: string; headers: Record<string, string> }, done: (err: Error | null, res?: HttpResponse) => void) => void;

/** A transport over fetch (Node 20 and browsers). */
export const fetchTransport: HttpTransport = (req, done) => {
  fetch(req.url, { method: req.method, headers: req.headers })
    .then(async (r) => done(null, { status: r.status, body: await r.text() }))
    .catch((e) => done(e instanceof Error ? e : new Error(String(e))));
};

/** A scripted transport for tests: answers by URL, or leaves a request hanging. */
export class FakeTransport {
  readonly requests: { url: string; headers: Record<string, string> }[] = [];
  private routes = new Map<string, HttpResponse | Error | "hang">();
  fallback: HttpResponse | Error | "hang" = new Error("no route");
  /** Pending answers released by `flush` (answers never arrive inside the call). */
  private pending: (() => void)[] = [];
  route(url: string, answer: HttpResponse | Error | "hang"): void { this.routes.set(url, answer); }
  readonly transport: HttpTransport = (req, done) => {
    this.requests.push({ url: req.url, headers: req.headers });
    const a = this.routes.get(req.url) ?? this.fallback;
    if (a === "hang") return;
    this.pending.push(() => (a instanceof Error ? done(a) : done(null, a)));
  };
  /** Delivers every answer given so far. */
  flush(): void { const p = this.pending; this.pending = []; for (const f of p) f(); }
}

/**
 * HTTP GET with headers and a time-out on the wall clock. The callback runs exactly once:
 * with the answer, with the transport's error, or with a time-out error.
 */
export class HttpClient {
  transport: HttpTransport = fetchTransport;
  private inflight = 0;
  get pending(): number { return this.inflight; }
  get(url: string, opts: { headers?: Record<string, string>; timeoutMs?: number }, cb: (err: Error | null, res?: HttpResponse) => void): void {
    let settled = false;
    this.inflight++;
    const finish = (err: Error | null, res?: HttpResponse) => {
      if (settled) return;
      settled = true;
      this.inflight--;
      if (timer !== null) hostTimers.clearTimeout(timer);
      cb(err, res);
    };
    const timer = opts.timeoutMs && opts.timeoutMs > 0 ? hostTimers.setTimeout(() => finish(new Error(`timeout after ${opts.timeoutMs} ms: ${url}`)), opts.timeoutMs) : null;
    try { this.transport({ method: "GET", url, headers: opts.headers ?? {} }, finish); } catch (e) { finish(e instanceof Error ? e : new Error(String(e))); }
  }
}

export const http = new HttpClient();
