// Root dialogs that are not built yet: each keeps its place in the root tree
// and draws nothing.
function placeholder(name: string) {
  function Placeholder() {
    return null;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const TripOptionsSheet = placeholder('TripOptionsSheet');
export const LocationPermissionDialog = placeholder('LocationPermissionDialog');
export const LocationCompletionDialog = placeholder('LocationCompletionDialog');
export const GlobalReportDialog = placeholder('GlobalReportDialog');
export const FootprintMenuSheet = placeholder('FootprintMenuSheet');
