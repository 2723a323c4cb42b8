import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import { isRecord } from '../isRecord';
import { compareValues, valuesEqual } from './compareValues';
import { matchLike } from './matchLike';

// How filters and orderings reach other tables: a relationship field of a table (undefined for a
// plain column) and the rows it leads to from one row, as far as the viewer may see them.
export interface RowGraph {
  relationship(
    table: string,
    field: string,
  ): { table: string; kind: 'object' | 'array' } | undefined;
  related(table: string, field: string, row: Row): readonly Row[];
}

type Comparison = Record<string, unknown>;

// Containment as the database defines it for jsonb and arrays: every part of `contained` is found
// in `container`; an array element matches any element of the containing array.
export function jsonContains(container: unknown, contained: unknown): boolean {
  if (Array.isArray(container)) {
    const parts = Array.isArray(contained) ? contained : [contained];
    return parts.every((part) => container.some((element) => jsonContains(element, part)));
  }
  if (isRecord(container) && isRecord(contained)) {
    return Object.entries(contained).every(
      ([key, value]) => key in container && jsonContains(container[key], value),
    );
  }
  return valuesEqual(container, contained);
}

function hasKey(value: unknown, key: unknown): boolean {
  if (Array.isArray(value)) return value.includes(key);
  return isRecord(value) && typeof key === 'string' && key in value;
}

function isNull(value: unknown): boolean {
  return value === null || value === undefined;
}

// True, false or unknown (null), as in SQL: a comparison with a null column is unknown (except
// `_is_null`), and a row matches only when its filter is true.
type Truth = boolean | null;

function all(values: Truth[]): Truth {
  if (values.includes(false)) return false;
  return values.includes(null) ? null : true;
}

function any(values: Truth[]): Truth {
  if (values.includes(true)) return true;
  return values.includes(null) ? null : false;
}

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ]/;

// The database reads an operand as the column's type: a date-time compared with a date column
// counts as its day, the time and offset dropped.
function asColumnType(value: unknown, operand: unknown): unknown {
  if (typeof value !== 'string' || typeof operand !== 'string' || !BARE_DATE.test(value)) {
    return operand;
  }
  return DATE_TIME.exec(operand)?.[1] ?? operand;
}

// An operand given as null drops that comparison, as the engine does by default.
function compareColumn(value: unknown, comparison: Comparison): Truth {
  return all(
    Object.entries(comparison).map(([operator, given]): Truth => {
      const operand = asColumnType(value, given);
      if (operand === null || operand === undefined) return true;
      if (operator === '_is_null') return isNull(value) === operand;
      if (isNull(value)) return null;
      const order = () => compareValues(value, operand);
      switch (operator) {
        case '_eq':
          return valuesEqual(value, operand);
        case '_neq':
          return !valuesEqual(value, operand);
        case '_gt':
          return (order() ?? NaN) > 0;
        case '_gte':
          return (order() ?? NaN) >= 0;
        case '_lt':
          return (order() ?? NaN) < 0;
        case '_lte':
          return (order() ?? NaN) <= 0;
        case '_in':
          return (operand as unknown[]).some((item) => valuesEqual(value, item));
        case '_nin':
          return !(operand as unknown[]).some((item) => valuesEqual(value, item));
        case '_like':
        case '_ilike':
          return (
            typeof value === 'string' && matchLike(value, String(operand), operator === '_ilike')
          );
        case '_nlike':
        case '_nilike':
          return (
            typeof value === 'string' && !matchLike(value, String(operand), operator === '_nilike')
          );
        case '_contains':
          return jsonContains(value, operand);
        case '_contained_in':
          return jsonContains(operand, value);
        case '_has_key':
          return hasKey(value, operand);
        case '_has_keys_all':
          return (operand as unknown[]).every((key) => hasKey(value, key));
        case '_has_keys_any':
          return (operand as unknown[]).some((key) => hasKey(value, key));
        default:
          throw new GraphQLError(`Unsupported comparison ${operator}`, {
            extensions: { code: 'not-supported' },
          });
      }
    }),
  );
}

// Relationships test for existence, so they are never unknown.
function evaluate(table: string, row: Row, where: unknown, graph: RowGraph): Truth {
  if (where === null || where === undefined) return true;
  if (!isRecord(where)) return false;
  return all(
    Object.entries(where).map(([key, condition]): Truth => {
      if (condition === null || condition === undefined) return true;
      switch (key) {
        case '_and':
          return all((condition as unknown[]).map((part) => evaluate(table, row, part, graph)));
        case '_or':
          return any((condition as unknown[]).map((part) => evaluate(table, row, part, graph)));
        case '_not': {
          const inner = evaluate(table, row, condition, graph);
          return inner === null ? null : !inner;
        }
      }
      const relationship = graph.relationship(table, key);
      if (relationship) {
        return graph
          .related(table, key, row)
          .some((other) => evaluate(relationship.table, other, condition, graph) === true);
      }
      return isRecord(condition) ? compareColumn(row[key], condition) : false;
    }),
  );
}

export function matchesWhere(table: string, row: Row, where: unknown, graph: RowGraph): boolean {
  return evaluate(table, row, where, graph) === true;
}
