import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';

const SORT_ORDERS = [
  'RELEVANCE',
  'DISPLAY_NAME',
  'DISPLAY_NAME_REVERSE',
  'ITEM_CODE',
  'ITEM_CODE_REVERSE',
] as const;
type SortOrder = (typeof SORT_ORDERS)[number];

interface SearchArgs {
  query: string;
  restaurant_id: string;
  search_sort_order?: SortOrder | null;
  supplier_id: string;
}

interface Hit {
  pack: Row;
  name: string;
  code: string | null;
  rank: number;
}

const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
const text = (value: unknown) => (typeof value === 'string' ? value : null);

// Lower-cased once per pack and text, then compared with `includes`: the text is never a
// pattern, so quotes, backslashes, "%" and "_" stand for themselves.
function contains(value: string | null, needle: string): boolean {
  return value !== null && value.toLowerCase().includes(needle);
}

// Where the text was found: the start of a name first, then anywhere in a name, the item code,
// the description.
function rankOf(
  names: (string | null)[],
  code: string | null,
  description: string | null,
  needle: string,
) {
  if (names.some((name) => name?.toLowerCase().startsWith(needle))) return 0;
  if (names.some((name) => contains(name, needle))) return 1;
  if (contains(code, needle)) return 2;
  if (contains(description, needle)) return 3;
  return null;
}

const byName = (a: Hit, b: Hit) => collator.compare(a.name, b.name);
const byUuid = (a: Hit, b: Hit) => String(a.pack.uuid).localeCompare(String(b.pack.uuid));

// Packs without an item code come last in both code orders.
function byCode(direction: 1 | -1) {
  return (a: Hit, b: Hit) => {
    if (a.code === null || b.code === null) return a.code === b.code ? 0 : a.code === null ? 1 : -1;
    return direction * collator.compare(a.code, b.code);
  };
}

const COMPARATORS: Record<SortOrder, ((a: Hit, b: Hit) => number)[]> = {
  RELEVANCE: [(a, b) => a.rank - b.rank, byName, byUuid],
  DISPLAY_NAME: [byName, byUuid],
  DISPLAY_NAME_REVERSE: [(a, b) => byName(b, a), byUuid],
  ITEM_CODE: [byCode(1), byName, byUuid],
  ITEM_CODE_REVERSE: [byCode(-1), byName, byUuid],
};

function sortOrderOf(value: SearchArgs['search_sort_order']): SortOrder {
  if (value === null || value === undefined) return 'RELEVANCE';
  if (!SORT_ORDERS.includes(value)) {
    throw new GraphQLError(`search_sort_order "${String(value)}" is not a search order`, {
      extensions: { code: 'validation-failed' },
    });
  }
  return value;
}

/**
 * Every pack the restaurant may order from the supplier whose name (the supplier's or the
 * restaurant's own), item code or description holds the text, ignoring case, in the asked
 * order; sorting by name uses the name the restaurant sees. No paging: one answer holds every hit.
 */
const searchVariantPacks: FieldResolver = (_source, rawArgs, context: GraphQLContext) => {
  viewerOf(context);
  const args = rawArgs as unknown as SearchArgs;
  const comparators = COMPARATORS[sortOrderOf(args.search_sort_order)];
  const needle = args.query.toLowerCase();
  const visible = new Set(
    context.access
      .rows('visible_variant_packs')
      .filter(
        (row) =>
          row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
      )
      .map((row) => row.variant_pack_uuid),
  );
  const items = new Map(context.access.rows('items').map((row) => [row.uuid, row]));
  const overrideNames = new Map(
    context.access
      .rows('restaurant_item_overrides')
      .filter((row) => row.restaurant_uuid === args.restaurant_id)
      .map((row) => [row.item_uuid, text(row.display_name)]),
  );
  const hits = context.access.rows('variants_packs').flatMap((pack): Hit[] => {
    const item = items.get(pack.item_uuid);
    if (!visible.has(pack.uuid) || pack.deleted_at || !item) return [];
    const ownName = overrideNames.get(item.uuid) ?? null;
    const code = text(pack.external_item_id);
    const rank = rankOf(
      [ownName, text(item.display_name), text(item.name)],
      code,
      text(item.description),
      needle,
    );
    if (rank === null) return [];
    return [{ pack, name: ownName ?? text(item.display_name) ?? '', code, rank }];
  });
  hits.sort((a, b) => {
    for (const compare of comparators) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  });
  context.budget?.take(hits.length);
  return hits.map((hit) => ({ variant_pack: hit.pack }));
};

export const SEARCH_QUERIES: Record<string, FieldResolver> = { searchVariantPacks };
