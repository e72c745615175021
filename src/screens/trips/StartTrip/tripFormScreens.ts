// Creating and editing a trip share the trip form and its place flow:
// fetched as one file, that code never lands in the files loaded at start.
export { EditTripScreen } from './EditTripScreen';
export { StartTripScreen } from './StartTripScreen';
