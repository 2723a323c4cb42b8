/*
 * Absolute paths derived from this module's own directory, whatever the working directory.
 */
import { join } from 'node:path';

export const ROOT_DIR = join(__dirname, '..', '..');
export const DIST_DIR = join(ROOT_DIR, 'dist');
export const RESULTS_DIR = join(ROOT_DIR, 'test-results');
