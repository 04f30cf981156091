// Small helpers shared by the local content server's handlers.

/** Headers that the app's requests and the server's own control flags may carry. */
export const ALLOWED_REQUEST_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'X-Requested-With',
  'x-dev-delay',
  'x-dev-fail',
  'x-dev-body',
];

export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** Every answer may be read by the app, which runs on another origin under `ng serve`. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
  'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

export function sendText(res, status, text, contentType, headers = {}) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * A sound or a clip, answering a byte-range request with that range (206) so that the browser's
 * media elements can seek; an unsatisfiable range gets 416 with the body's length.
 */
export function sendMedia(req, res, body, contentType, headers = {}) {
  const size = body.length;
  const base = { ...CORS_HEADERS, 'Content-Type': contentType, 'Accept-Ranges': 'bytes', ...headers };
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    res.writeHead(200, { ...base, 'Content-Length': size });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...base,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': end - start + 1,
  });
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

export function sendJson(res, status, body, headers = {}) {
  sendText(res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers);
}

export function sendNotFound(res, url) {
  sendJson(res, 404, { error: 'not_found', path: url.pathname + url.search });
}

/** Reads a request body as bytes, refusing bodies above `limit` bytes (the error has `tooLarge`). */
export function readBodyBytes(req, limit = 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('request body too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Reads a request body as text, refusing bodies above `limit` bytes. */
export async function readBody(req, limit = 1024 * 1024) {
  return (await readBodyBytes(req, limit)).toString('utf8');
}

// Query parameters that carry a reader's credentials: their values never reach the log.
const SECRET_PARAMS = /signature|token|password|secret|^uid$|^puid$/i;

/** The path and query of a request as it is logged, with credential values masked. */
export function loggablePath(url) {
  if (url.search === '') return url.pathname;
  const pairs = url.search.slice(1).split('&').map((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return pair;
    let key = pair.slice(0, at);
    try {
      key = decodeURIComponent(key);
    } catch {
      // keep the raw key
    }
    return SECRET_PARAMS.test(key) ? pair.slice(0, at) + '=***' : pair;
  });
  return url.pathname + '?' + pairs.join('&');
}
