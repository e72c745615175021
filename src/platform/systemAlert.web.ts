// react-native-web's Alert.alert draws nothing, so the browser's own dialog
// stands in for the system's.
export function showSystemAlert(title: string, message?: string): void {
  if (typeof window === 'undefined') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
