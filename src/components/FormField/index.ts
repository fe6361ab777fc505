export { emptyProblem, statusCaption } from './captions';
export { FormFieldView, type FormFieldViewProps, type LocationChoice } from './FormFieldView';
export { fieldLabel, fieldPlaceholder, optionLabel } from './labels';
export { buildRules, checkForm, isDrawn, type FieldCheck, type FormKind } from './rules';
export { buildForm, startValues } from './startValues';
export { fieldStatuses, formValues, keyedMap, sameChoice } from './values';
