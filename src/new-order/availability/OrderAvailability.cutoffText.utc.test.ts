/**
 * @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
 * @device-time-zone UTC
 */
import { describeCutoffTexts } from '../testing/describeCutoffTexts';

describeCutoffTexts('UTC');
