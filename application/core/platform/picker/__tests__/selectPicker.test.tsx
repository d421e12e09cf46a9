import { selectPickerCases } from '../__fixtures__/selectPickerCases';

describe('the select picker on an iPhone', selectPickerCases);
