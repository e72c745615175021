/*
 * Registers the root component under the name the native side starts.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerApp(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
}
