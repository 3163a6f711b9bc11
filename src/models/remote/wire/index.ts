export { DecodeError, formatDecodePath, type DecodePath, type DecodeProblem } from './DecodeError';
export { defineModel, type CheckedField, type FieldsOf, type WireModel } from './defineModel';
export { JsonModel, type ModelClass } from './JsonModel';
export {
  bool,
  calendarDay,
  dateTime,
  enumeration,
  int,
  intList,
  isoDay,
  model,
  modelList,
  omittedWhenAbsent,
  personName,
  readListAt,
  readItemsAt,
  itemList,
  required,
  text,
  textMap,
  type Field,
  type FieldDescription,
  type FieldType,
  type ModelDescription,
  type NestedModel,
} from './fields';
export { isJsonObject, type Json, type JsonObject } from './Json';
export { parseIsoDateTime } from './isoDateTime';
