/** A tiny path router: "/companies/:id/reviews" patterns, one handler per method and pattern. */
class HttpError extends Error {
  constructor(status, message, body, headers) {
    super(message);
    this.status = status;
    this.body = body || { message };
    this.headers = headers || {};
  }
}

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const fixed = pattern.split('/').filter((part) => part && !part.startsWith(':')).length;
  return { regex: new RegExp(`^${source}/?$`), names, fixed };
}

function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    routes.push({ method, pattern, handler, ...compile(pattern) });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    patch: add('PATCH'),
    put: add('PUT'),
    delete: add('DELETE'),
    routes,
    /**
     * The route of a request. Where several patterns match, the one with the most fixed segments wins
     * ("/v2/companies/my" over "/v2/companies/:id", whichever file registered first); among equals, the
     * first registered.
     */
    match(method, pathname) {
      let best = null;
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.regex.exec(pathname);
        if (m && (!best || route.fixed > best.route.fixed)) best = { route, m };
      }
      if (best) {
        const { route, m } = best;
        const params = {};
        try {
          route.names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1])));
        } catch {
          throw new HttpError(400, 'Некорректный адрес');
        }
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}

module.exports = { createRouter, HttpError };
