// The app's type families from their bundled files. On a device a family has to be registered
// before text uses it, so the first screen waits for its own weights (font_files.web.ts: the browser).
export { loadAsync as loadFontFiles, useFonts as useFontFiles } from 'expo-font';
