/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDatePickerField } from './DatePickerField.cases';

// West of UTC, a late local evening already falls on the next UTC day.
describe('DatePickerField in America/Los_Angeles', () => {
  describeDatePickerField();
});
