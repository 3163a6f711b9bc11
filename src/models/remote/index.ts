export * from './requests';
export * from './responses';
export {
  DecodeError,
  formatDecodePath,
  type DecodePath,
  type DecodeProblem,
  type Json,
  type JsonObject,
  type WireModel,
} from './wire';
