/* Stand-ins for uploaded pictures: a square of a colour with the record's initial. */
const { Buffer } = require('node:buffer');

/** A square picture with the initial of a name (the first letter inside «» when it has them). */
function letterPicture(name, colour) {
  const letter =
    String(name)
      .replace(/^[^«]*«/, '')
      .charAt(0) || 'K';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="${colour}"/>` +
    `<text x="50%" y="62%" font-family="sans-serif" font-size="72" fill="#ffffff" text-anchor="middle">` +
    `${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

module.exports = { letterPicture };
