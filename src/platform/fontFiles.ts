import * as Font from 'expo-font';

export type FontFiles = Record<string, Font.FontSource>;

// Registers each family under its name from its file; settles once all have.
export function loadFontFiles(files: FontFiles): Promise<void> {
  return Font.loadAsync(files);
}
