// On a device the whole app is one bundle, so the main stacks are taken as they are.
export { MainStackNoPin, MainStackWithPin } from './mainStacks';
