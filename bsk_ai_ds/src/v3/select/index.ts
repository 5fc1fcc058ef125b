export {
  acceptedInitialValue,
  BskSelect,
  type BskSelectOptions,
  type BskSelectProps,
  entriesOf,
  labelFor,
  listHeight,
  listPlacement,
} from "./bsk-select.tsx";
