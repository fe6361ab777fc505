/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tehran"}
 */
import { describeDateRules } from './dates.cases';

describeDateRules('Asia/Tehran', -210);
