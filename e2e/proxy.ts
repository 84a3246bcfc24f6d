import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import { stopServer } from './fixtures';

// A small host in front of the local server, standing for the networks the app meets in the world:
// a static host or CDN that hands the animations out gzip-encoded, and a captive portal that
// answers every address with its own login page.
//
//   precompressed  animations gzip-encoded whole, Content-Length the compressed size
//   chunked        animations gzip-encoded on the fly, chunked, no Content-Length
//   portal         every animation a 200 HTML login page
//   pass           everything as the server answers it
export type ProxyMode = 'precompressed' | 'chunked' | 'portal' | 'pass';

export const PORTAL_PAGE = '<!doctype html><html lang="en"><head><title>Free Wi-Fi</title></head><body><form>Sign in to continue</form></body></html>\n';

export interface Proxy {
  origin: string;
  mode: ProxyMode;
  /** Animations the proxy answered in its own way. */
  rewritten: number;
  stop(): Promise<void>;
}

const isAnimation = (pathname: string) => pathname.startsWith('/app/kestrova/gif/');

/** Listens on `port` (0: any free one) and forwards to the server at `upstreamPort`. */
export async function startProxy(upstreamPort: number, mode: ProxyMode, port = 0): Promise<Proxy> {
  const proxy: Proxy = { origin: '', mode, rewritten: 0, stop: async () => undefined };
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://proxy').pathname;
    const rewrite = isAnimation(pathname) && proxy.mode !== 'pass';
    if (rewrite && proxy.mode === 'portal') {
      proxy.rewritten += 1;
      req.resume();
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(PORTAL_PAGE), 'Cache-Control': 'no-store' });
      res.end(PORTAL_PAGE);
      return;
    }
    const headers = { ...req.headers, host: `127.0.0.1:${upstreamPort}` };
    // The proxy does the encoding itself; what the server would compress is asked for plain.
    if (rewrite) delete headers['accept-encoding'];
    const upstream = http.request({ host: '127.0.0.1', port: upstreamPort, path: req.url, method: req.method, headers }, (answer) => {
      if (!rewrite || answer.statusCode !== 200 || req.method !== 'GET') {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      proxy.rewritten += 1;
      const out = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
      delete out['content-length'];
      delete out['accept-ranges'];
      if (proxy.mode === 'chunked') {
        res.writeHead(200, out);
        answer.pipe(zlib.createGzip({ chunkSize: 1024 })).pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = zlib.gzipSync(Buffer.concat(chunks), { level: 9 });
        res.writeHead(200, { ...out, 'content-length': body.length });
        res.end(body);
      });
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  proxy.origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  proxy.stop = () => stopServer(server);
  return proxy;
}
