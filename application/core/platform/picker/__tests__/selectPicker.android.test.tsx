import { selectPickerCases } from '../__fixtures__/selectPickerCases';

describe('the select picker on Android', selectPickerCases);
