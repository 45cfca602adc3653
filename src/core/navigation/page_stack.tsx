// The navigator under the app's page stack. On a device it is React Navigation's native stack
// (platform screens and transitions); the browser build has its own, lighter one (page_stack.web.tsx).
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
