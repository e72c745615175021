import { AppRegistry, type ComponentProvider } from 'react-native';

// In the browser nothing native starts the app: run it into the page's root.
export function registerApp(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
