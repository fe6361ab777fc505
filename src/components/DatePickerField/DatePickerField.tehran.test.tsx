/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tehran"}
 */
import { describeDatePickerField } from './DatePickerField.cases';

describe('DatePickerField in Asia/Tehran', () => {
  describeDatePickerField();
});
