/**
 * @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
 * @device-time-zone Asia/Kolkata
 */
import { describeCutoffTexts } from '../testing/describeCutoffTexts';

describeCutoffTexts('Asia/Kolkata');
