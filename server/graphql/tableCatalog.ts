/*
 * Works out from a GraphQL schema which object types are tables and which columns join them. The
 * root list fields give the first tables, and following object fields from those gives the rest.
 * Fields that lead from one table to another are then resolved to a join, taking a declared entry
 * first and the naming convention second. The work is done once, when the catalog is built, so a
 * join that cannot be found throws there and later lookups only read a map.
 */
import {
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { DECLARED_RELATIONSHIPS, type Relationship } from '../data/relationships';

// The tables a schema exposes and the relationships between them.
export interface TableCatalog {
  tables: ReadonlySet<string>;
  relationship(table: string, field: string): Relationship | undefined;
}

function rootTypes(schema: GraphQLSchema): GraphQLObjectType[] {
  return [schema.getQueryType(), schema.getSubscriptionType()].filter(
    (type): type is GraphQLObjectType => Boolean(type),
  );
}

// Aggregates (`orders_aggregate`, `orders_items_aggregate_fields`) are answers about a table's
// rows, not tables of their own.
export function isAggregateType(name: string): boolean {
  return /_aggregate(_fields)?$/.test(name);
}

// A table is a root list field named after its own row type (`chats: [chats!]!`), or a row type
// that only relationships reach (`orders_items.pack: packs!`).
function findTables(schema: GraphQLSchema): Set<string> {
  const tables = new Set<string>();
  for (const root of rootTypes(schema)) {
    for (const field of Object.values(root.getFields())) {
      const named = getNamedType(field.type);
      if (
        isObjectType(named) &&
        named.name === field.name &&
        isListType(getNullableType(field.type))
      ) {
        tables.add(field.name);
      }
    }
  }
  // Tables found through another table's fields are searched in turn. A name enters `tables`
  // before it is queued, so a cycle such as chats to orders and back to chats comes to an end.
  const pending = [...tables];
  for (let table = pending.pop(); table !== undefined; table = pending.pop()) {
    for (const field of Object.values((schema.getType(table) as GraphQLObjectType).getFields())) {
      const named = getNamedType(field.type);
      if (isObjectType(named) && !tables.has(named.name) && !isAggregateType(named.name)) {
        tables.add(named.name);
        pending.push(named.name);
      }
    }
  }
  return tables;
}

/**
 * `businesses` gives `business` and `chats` gives `chat`; a name without a final s stays as it is.
 * Other plurals just lose the s: `categories` gives `categorie`, so a key called `category_uuid`
 * would have to be declared.
 */
function singular(table: string): string {
  if (table.endsWith('sses')) return table.slice(0, -2);
  return table.endsWith('s') ? table.slice(0, -1) : table;
}

function inferRelationship(
  schema: GraphQLSchema,
  table: string,
  field: string,
  target: string,
  kind: Relationship['kind'],
): Relationship | undefined {
  const sourceFields = (schema.getType(table) as GraphQLObjectType).getFields();
  const targetFields = (schema.getType(target) as GraphQLObjectType).getFields();
  // An object relationship has its key on the row itself: `restaurant` on `chats` joins through
  // `restaurant_uuid`.
  if (kind === 'object' && `${field}_uuid` in sourceFields) {
    return { kind, table: target, columns: { [`${field}_uuid`]: 'uuid' } };
  }
  // An array relationship has its key on the far rows: from `orders` to `order_lines` it is
  // `order_uuid`, matched with this row's `uuid`.
  const backReference = `${singular(table)}_uuid`;
  if (kind === 'array' && 'uuid' in sourceFields && backReference in targetFields) {
    return { kind, table: target, columns: { uuid: backReference } };
  }
  return undefined;
}

export function readTableCatalog(
  schema: GraphQLSchema,
  declared: Record<string, Relationship> = DECLARED_RELATIONSHIPS,
): TableCatalog {
  const tables = findTables(schema);
  const relationships = new Map<string, Relationship>();
  for (const table of tables) {
    for (const field of Object.values((schema.getType(table) as GraphQLObjectType).getFields())) {
      const target = getNamedType(field.type).name;
      // Scalars and aggregate types are not in `tables`, so their fields need no entry.
      if (!tables.has(target)) continue;
      const key = `${table}.${field.name}`;
      const kind = isListType(getNullableType(field.type)) ? 'array' : 'object';
      const relationship =
        declared[key] ?? inferRelationship(schema, table, field.name, target, kind);
      if (!relationship) {
        throw new Error(`The relationship ${key} needs an entry in server/data/relationships.ts`);
      }
      relationships.set(key, relationship);
    }
  }
  return {
    tables,
    relationship: (table, field) => relationships.get(`${table}.${field}`),
  };
}
