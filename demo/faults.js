/* Test-only switches of the demo backend: make an endpoint slow, fail, hang or answer with a damaged body,
 * so that browser tests can show what the app does then. Enabled only when the server is started with
 * `testSwitches` (the browser tests and the benchmarks do; `npm start` does not).
 *
 *   POST   /__test/faults   { path, method?, query?, udid?, times?, status?, body?, delayMs?, hang?, damage?,
 *                              carriedOut? }
 *   DELETE /__test/faults   { udid? }   (forgets the faults of that device, or all)
 *
 * `path` is an exact pathname, or a prefix ending in "*". `udid` limits a fault to requests whose
 * "X-App-UDID" header carries it, so that tests running side by side against one server stay apart. `query`
 * ({ name: value }) limits it to requests whose query holds each of those values (one page of one list).
 * `damage` is one of: null-item, wrong-type, missing-key, empty, truncated, html. With `carriedOut`, a
 * `status` or `hang` comes after the request has been carried out (a write the backend made whose answer
 * is lost); without it, the request never reaches its handler. */
const { HttpError } = require('./router');

const DAMAGES = ['null-item', 'wrong-type', 'missing-key', 'empty', 'truncated', 'html'];

function queryHolds(wanted, req) {
  const query = req.query || {};
  return Object.entries(wanted).every(([name, value]) => {
    const given = query[name];
    return Array.isArray(given) ? given.includes(String(value)) : given === String(value);
  });
}

function createFaults() {
  let faults = [];
  const hanging = new Set();

  function matches(fault, req) {
    if (fault.method && fault.method.toUpperCase() !== req.method) return false;
    if (fault.udid && fault.udid !== String(req.headers['x-app-udid'] || '')) return false;
    if (fault.query && !queryHolds(fault.query, req)) return false;
    if (fault.path.endsWith('*')) return req.path.startsWith(fault.path.slice(0, -1));
    return req.path === fault.path || req.path === `${fault.path}/`;
  }

  /** The fault that applies to this request, counted once; undefined when none. */
  function take(req) {
    const fault = faults.find((f) => matches(f, req));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  function add(spec) {
    if (!spec || typeof spec.path !== 'string' || !spec.path.startsWith('/'))
      throw new HttpError(400, 'path: ожидается путь, начинающийся с "/"');
    if (
      spec.query !== undefined &&
      (spec.query === null || typeof spec.query !== 'object' || Array.isArray(spec.query))
    )
      throw new HttpError(400, 'query: ожидается объект { имя: значение }');
    if (spec.damage !== undefined && !DAMAGES.includes(spec.damage))
      throw new HttpError(400, `damage: одно из ${DAMAGES.join(', ')}`);
    const times = spec.times === undefined ? undefined : Math.max(1, Number(spec.times) || 1);
    faults.push({ ...spec, times });
  }

  function clear(udid) {
    faults = udid ? faults.filter((f) => f.udid !== udid) : [];
  }

  function hang(res) {
    hanging.add(res);
    res.on('close', () => hanging.delete(res));
  }

  function closeHanging() {
    for (const res of hanging) res.destroy();
    hanging.clear();
  }

  return { take, add, clear, hang, closeHanging };
}

function firstArrayHolder(value, depth = 0) {
  if (depth > 4 || value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) return { holder: null, array: value };
  for (const [key, child] of Object.entries(value)) {
    if (Array.isArray(child)) return { holder: value, key, array: child };
  }
  for (const child of Object.values(value)) {
    const found = firstArrayHolder(child, depth + 1);
    if (found) return found;
  }
  return null;
}

function swapType(value) {
  if (typeof value === 'string') return 0;
  if (typeof value === 'number' || typeof value === 'boolean') return 'x';
  if (Array.isArray(value)) return { 0: value[0] };
  if (value && typeof value === 'object') return 'x';
  return 1;
}

/** The answer's body, damaged the given way: { status, text, contentType }. */
function damaged(kind, status, body) {
  const copy = body === undefined ? {} : JSON.parse(JSON.stringify(body));
  const json = 'application/json; charset=utf-8';
  switch (kind) {
    case 'null-item': {
      const found = firstArrayHolder(copy);
      if (found) found.array.splice(Math.min(1, found.array.length), 0, null);
      return { status, text: JSON.stringify(copy), contentType: json };
    }
    case 'wrong-type': {
      const target = copy && typeof copy === 'object' && 'data' in copy ? copy : null;
      if (target) target.data = swapType(target.data);
      else if (copy && typeof copy === 'object') {
        const first = Object.keys(copy)[0];
        if (first !== undefined) copy[first] = swapType(copy[first]);
      }
      return { status, text: JSON.stringify(copy), contentType: json };
    }
    case 'missing-key': {
      if (copy && typeof copy === 'object' && !Array.isArray(copy)) {
        const key = 'data' in copy ? 'data' : Object.keys(copy)[0];
        if (key !== undefined) delete copy[key];
      }
      return { status, text: JSON.stringify(copy), contentType: json };
    }
    case 'empty':
      return { status, text: '', contentType: json };
    case 'truncated': {
      const text = JSON.stringify(copy);
      return { status, text: text.slice(0, Math.max(1, Math.floor(text.length / 2))), contentType: json };
    }
    case 'html':
    default:
      return {
        status: 502,
        text: '<html><head><title>502 Bad Gateway</title></head><body>502 Bad Gateway</body></html>',
        contentType: 'text/html; charset=utf-8',
      };
  }
}

module.exports = { createFaults, damaged, DAMAGES };
