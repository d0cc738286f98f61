// The picture over an empty list. On a device the whole app is one bundle, so
// the drawing is taken as it is; the web fetches it on demand.
export { NotificationPictureDrawing as NotificationPicture } from './NotificationPictureDrawing';
