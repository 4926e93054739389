/* A small multipart/form-data reader for the demo's uploads: text fields and file parts. */

function boundaryOf(contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return m ? (m[1] || m[2]).trim() : null;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

/**
 * Splits a multipart body into `fields` (name -> text; "name[]" repeats collect into a list) and `files`
 * ({ field, filename, type, data }). A body that does not parse gives no fields and no files.
 */
function parseMultipart(raw, contentType) {
  const fields = {};
  const files = [];
  const boundary = boundaryOf(contentType);
  if (!boundary) return { fields, files };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = headersOf(part.subarray(0, split).toString('utf8'));
      const data = part.subarray(split + 4);
      const disposition = headers['content-disposition'] || '';
      const name = /name="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /filename="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        if (filename !== undefined) {
          files.push({ field: name, filename, type: headers['content-type'] || '', data: Buffer.from(data) });
        } else if (name.endsWith('[]')) {
          const key = name.slice(0, -2);
          (fields[key] = Array.isArray(fields[key]) ? fields[key] : []).push(data.toString('utf8'));
        } else {
          fields[name] = data.toString('utf8');
        }
      }
    }
    start = next;
  }
  return { fields, files };
}

module.exports = { parseMultipart };
