/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateRules } from './dates.cases';

describeDateRules('America/Los_Angeles', 480);
