// The two main stacks, without and with a device PIN, as one module: on the web
// they are fetched together, in one chunk, once a client is signed in.
export { MainStackNoPin } from '../navigation/MainStackNoPin';
export { MainStackWithPin } from '../navigation/MainStackWithPin';
