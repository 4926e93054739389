/* The area tree (countries, regions, cities and districts, Moscow's own areas) with its level fetches and its
 * search by name, and the areas a company's main city and delivery zone keep. The tree is fixtures/areas.json. */
const { HttpError } = require('../router');

const areasOf = (ctx) => ctx.loadFixture('areas');

/** A node as the backend answers it: without its parent, with whether it has children. */
function answerNode(nodes, node) {
  const { parent: _parent, group: _group, ...rest } = node;
  return { ...rest, has_children: nodes.some((n) => n.parent === node.area_id) };
}

/** The nodes a query asks for: a level under a root, or the names at a level, or a whole level. */
function findAreas(nodes, query) {
  const group = query['filter[group]'];
  const depth = query['filter[depth]'];
  const root = query['filter[root]'];
  const name = typeof query['filter[name]'] === 'string' ? query['filter[name]'].toLowerCase() : null;
  return nodes.filter((node) => {
    if (root !== undefined && String(node.parent) !== String(root)) return false;
    if (depth === 'region' && node.group !== 'region') return false;
    if (group === 'country' && node.group !== 'country') return false;
    if (group === 'city-district' && node.group !== 'city-district') return false;
    if (group === 'area' && node.group !== 'area') return false;
    if (name !== null && !node.name.toLowerCase().includes(name)) return false;
    // A group that names a node (the top-level fetch of an unknown depth) lists that node's children.
    if (
      group &&
      !['country', 'city-district', 'area'].includes(group) &&
      String(node.parent) !== String(group)
    )
      return false;
    return true;
  });
}

/** Applies a main city and a delivery or visit zone of an update to the company, or answers 422. */
function applyAreaFields(ctx, company, data) {
  const nodes = areasOf(ctx);
  const byId = (id) => nodes.find((n) => String(n.area_id) === String(id));
  if ('area_id' in data) {
    const area = byId(data.area_id);
    if (!area) throw new HttpError(422, 'Неизвестный город', { errors: { area_id: ['Неизвестный город'] } });
    company.area = answerNode(nodes, area);
  }
  if ('on_house_type' in data) {
    if (data.on_house_type === 'radius') {
      const radius = Number(data.on_house_radius);
      company.onHouseParameter = {
        type: 'radius',
        ...(Number.isFinite(radius) && radius > 0 ? { radius } : {}),
        areas: [],
      };
    } else if (data.on_house_type === 'areas') {
      const ids = Array.isArray(data.on_house_areas) ? data.on_house_areas : [];
      const areas = ids.map(byId);
      if (areas.length === 0 || areas.some((a) => !a))
        throw new HttpError(422, 'Укажите регионы', { errors: { on_house_areas: ['Укажите регионы'] } });
      company.onHouseParameter = { type: 'areas', areas: areas.map((a) => answerNode(nodes, a)) };
    } else {
      throw new HttpError(422, 'Неверная зона', { errors: { on_house_type: ['Неверная зона'] } });
    }
  }
  return company;
}

module.exports = (router, ctx) => {
  router.get('/v2/areas', (req) => {
    const nodes = areasOf(ctx);
    return findAreas(nodes, req.query).map((node) => answerNode(nodes, node));
  });
};
module.exports.applyAreaFields = applyAreaFields;
