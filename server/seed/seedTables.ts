import type { Tables } from '../data/Database';
import { BUSINESSES } from './businesses';
import { CHATS, CHATS_EMPLOYEES } from './chats';
import { BUSINESSES_EMPLOYEES, EMPLOYEES } from './employees';

// Column names are the tables' own; every backend instance starts from a copy of these rows.
export const SEED_TABLES: Tables = {
  businesses: BUSINESSES,
  businesses_employees: BUSINESSES_EMPLOYEES,
  chats: CHATS,
  chats_employees: CHATS_EMPLOYEES,
  employees: EMPLOYEES,
};
