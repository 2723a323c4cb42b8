/*
 * Runs after jest's test framework is in place and turns on the console guard.
 */
import { installConsoleGuard } from '@/core/testing/consoleGuard';

installConsoleGuard();
